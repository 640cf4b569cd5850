import { ClinicResponse } from './api/clinic_response';
import { Clinic } from './clinic';
import { DecodeError } from './json_reader';

describe('clinic position from "location"', () => {
  it.each([
    ['3.139, 101.6869', 3.139, 101.6869],
    ['  3.139 ,101.6869  ', 3.139, 101.6869],
    ['-2.5,-45', -2.5, -45],
    ['3.139', 3.139, 0],
    ['', 0, 0],
    ['north, east', 0, 0],
    ['3.1abc, 101.6', 0, 101.6],
    ['1.5,2.5,3.5', 1.5, 2.5],
    [',101.6', 0, 101.6],
    ['0x1A, 1e2', 0, 100],
  ])('%p gives latitude %p and longitude %p', (location, latitude, longitude) => {
    const clinic = Clinic.fromJson({ location });
    expect([clinic.latitude, clinic.longitude]).toEqual([latitude, longitude]);
  });

  it('a clinic without "location" or "availableTime" sits at 0, 0 with no opening hours', () => {
    const clinic = Clinic.fromJson({ id: 3, name: 'Klinik Sejahtera' });
    expect(clinic).toMatchObject({ location: '', latitude: 0, longitude: 0, availableTime: [] });
  });
});

describe('ClinicResponse', () => {
  it.each([
    ['absent "Data"', {}, undefined],
    ['null "Data"', { Data: null }, undefined],
    ['the first of several clinics', { Data: [{ id: 4 }, { id: 5 }] }, 4],
  ])('%s', (_what, json, id) => {
    expect(ClinicResponse.fromJson(json).clinic?.id).toBe(id);
  });

  it.each([
    ['an empty "Data" array', { Data: [] }],
    ['a "Data" object', { Data: { id: 4 } }],
    ['a "Data" array of texts', { Data: ['4'] }],
  ])('%s fails', (_what, json) => {
    expect(() => ClinicResponse.fromJson(json)).toThrow(DecodeError);
  });
});
