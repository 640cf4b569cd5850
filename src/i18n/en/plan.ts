/** The plan, the virtual membership card and the company texts. */
export const insurance = {
  /** Over a card that shows from the device: when it was fetched. */
  savedCard: 'Saved card, last updated {{time}}',
};
