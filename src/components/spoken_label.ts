/**
 * The name a screen reader gives a control that shows the value of a field
 * ("General Practitioner, Clinic Type"): the value first, so the name starts
 * with what a member sees there, then the field it stands for.
 */
export function spokenLabel(shown: string, field: string): string {
  return `${shown}, ${field}`;
}
