/*
 * Reads a treatment's name from its JSON object, empty when absent.
 */
import { asObject, readText } from './json_reader';

export class Treatment {
  constructor(readonly name: string) {}

  static fromJson(json: unknown): Treatment {
    return new Treatment(readText(asObject(json, 'Treatment'), 'name'));
  }
}
