/** The clinic directory, a clinic and the visits there, the clinics near you and those visited. */
const clinics = {
  title: 'Clinics',
  search: 'Search Clinics',
  clearSearch: 'Clear search',
  filterByState: 'Filter by state',
  /** The name of the state chips' group. */
  state: 'State',
  noClinics: 'No clinics found',
  /** What a tap on a clinic of any list does. */
  opensClinic: 'Opens the clinic',
};

const clinicDetail = {
  details: 'Details',
  visitHistory: 'Visit History',
  /** The clinic's number comes before it: "03-1234, Call". */
  call: 'Call',
  openingHours: 'Opening hours',
  getDirections: 'Get Directions',
  noVisits: 'No histories found',
};

/** The sheet of the map applications "Get Directions" may open. */
const clinicMapApps = {
  title: 'Open with',
  close: 'Close',
  /** The dimmed page behind the sheet. */
  dismiss: 'Dismiss',
  openIn: 'Open in {{app}}',
};

/** A visit of the member to the clinic, its card and its detail. */
const clinicVisits = {
  clinicName: 'Clinic Name',
  dateOfVisit: 'Date Of Visit',
  reasonForVisit: 'Reason For Visit',
  opensVisit: 'Opens the visit',
  detailTitle: 'Visit History Detail',
};

const nearbyClinics = {
  title: 'Clinics Near You',
  noClinics: 'No Clinics found',
};

const recentClinics = {
  title: 'Recently Visited Clinics',
  noClinics: 'No clinics found',
  /** A visit recorded without its clinic. */
  clinicUnavailable: 'The clinic is not available',
};

export default { clinics, clinicDetail, clinicMapApps, clinicVisits, nearbyClinics, recentClinics };
