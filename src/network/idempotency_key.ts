/**
 * A new random key (a version 4 UUID) that names one write across its tries,
 * so a service that already stored it, on a try whose reply never came,
 * stores it once. Only its uniqueness matters, not its secrecy.
 */
export function newIdempotencyKey(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (place) => {
    const digit = Math.floor(Math.random() * 16);
    // The variant's two bits: 10.
    return (place === 'x' ? digit : (digit % 4) + 8).toString(16);
  });
}
