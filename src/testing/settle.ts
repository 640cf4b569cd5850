import { act } from '@testing-library/react-native';

import type { RecordingServer } from '@/testing/recording_server';

/**
 * Waits, inside act, until the app has stopped asking `server` and has taken
 * in every reply: nothing pending and no new request for a while, long
 * enough for the lists to draw their next batch of rows (50 ms apart), so
 * nothing the replies bring lands after a test has ended.
 */
export async function settle(server: RecordingServer): Promise<void> {
  const QUIET_TICKS = 6;
  const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 10));
  let quiet = 0;
  for (let round = 0; round < 300 && quiet < QUIET_TICKS; round++) {
    const before = server.requests.length;
    await act(tick);
    quiet = server.pending === 0 && server.requests.length === before ? quiet + 1 : 0;
  }
}
