/*
 * Draws a small component through `useTexts` to check that its texts follow both their values and
 * the language spoken. The language is shared by the tests, so it goes back to English after each
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { speak } from '@/testing/language';
import { useTexts } from './use_texts';

afterEach(() => speak('en'));

/** Draws the texts a list of cards draws again and again: plain ones and ones with values. */
function Balances({ categories }: { categories: readonly string[] }) {
  const { t } = useTexts();
  return (
    <>
      <Text>{t('home.viewAll')}</Text>
      {categories.map((category) => (
        <Text key={category}>{t('home.availableBalance', { category, balance: '10.00' })}</Text>
      ))}
    </>
  );
}

describe('the texts a component reads', () => {
  it('give each set of values its own text, however often each is drawn', () => {
    const { rerender } = render(<Balances categories={['GP', 'Dental']} />);
    // Reordered, with one category added: a text remembered by its key without its values would
    // show the wrong category here.
    rerender(<Balances categories={['Dental', 'GP', 'Optical']} />);
    expect(screen.getByText('View All')).toBeTruthy();
    for (const category of ['GP', 'Dental', 'Optical']) {
      expect(screen.getByText(`${category} available balance : 10.00`)).toBeTruthy();
    }
  });

  it('redraw in the language chosen, already drawn ones and new ones alike, and back', async () => {
    const { rerender } = render(<Balances categories={['GP']} />);
    // No `rerender` follows before the checks, so the redraw has to come from the hook's own
    // subscription.
    await speak('ms');
    expect(screen.getByText('Lihat Semua')).toBeTruthy();
    expect(screen.getByText('Baki tersedia GP : 10.00')).toBeTruthy();
    // Dental is first drawn after the switch, so it must start in Malay and still turn English
    // later.
    rerender(<Balances categories={['GP', 'Dental']} />);
    expect(screen.getByText('Baki tersedia Dental : 10.00')).toBeTruthy();
    await speak('en');
    expect(screen.getByText('View All')).toBeTruthy();
    expect(screen.getByText('Dental available balance : 10.00')).toBeTruthy();
  });
});
