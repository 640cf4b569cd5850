import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CROPPER_ROUTE, type CropRequest } from '@/platform/image_cropper';
import { setOnline } from '@/platform/testing/connectivity_double';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { PartNotLoaded } from '@/utils/load_on_use';

// The crop screen's chunk, as a network that drops and comes back delivers it.
let mockDelivered = false;
jest.mock('./crop_screen', () => {
  if (!mockDelivered) throw new Error('Loading module crop_screen.js failed.');
  return jest.requireActual('./crop_screen');
});

const request: CropRequest = {
  uri: 'file:///receipt.jpg',
  options: { toolbarTitle: 'Cropper', toolbarColor: '#000000', toolbarWidgetColor: '#FFFFFF' },
};

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
const notice = () => screen.queryByText('No internet connection');

beforeEach(() => openSession());
afterEach(() => setOnline(true));

it('a crop screen the network did not deliver says so, and opens once the network is back', async () => {
  // React writes the failure its boundary caught to the console.
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => arg instanceof PartNotLoaded)) consoleError(...args);
  });
  // The picture's size, which the platform's image loader would read.
  jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => success?.(400, 300));
  setOnline(false);
  await renderApp('/nowhere');
  await navigateTo(CROPPER_ROUTE, request);
  await settle();
  expect(notice()).toBeTruthy();

  // Still offline: "Try again" asks again and says so again.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await settle();
  expect(notice()).toBeTruthy();

  mockDelivered = true;
  await act(async () => setOnline(true));
  await settle();
  expect(screen.getByRole('header', { name: 'Cropper' })).toBeTruthy();
  expect(notice()).toBeNull();
});
