/**
 * What a double answers to its next call, as a test set it; the answer is
 * used once, and a call with none set answers undefined (a cancelled dialog).
 */
export function nextAnswer<T>() {
  let next: T | undefined;
  return {
    set(value: T | undefined): void {
      next = value;
    },
    take(): T | undefined {
      const answer = next;
      next = undefined;
      return answer;
    },
  };
}
