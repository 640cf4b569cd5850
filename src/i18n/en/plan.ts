/** The plan, the virtual membership card and the company texts. */
const insurance = {
  title: 'Virtual Card',
  /** Over a card that shows from the device: when it was fetched. */
  savedCard: 'Saved card, last updated {{time}}',
  openPhoto: 'Open photo',
  memberPhoto: 'Member photo',
  name: 'Name',
  nricPassport: 'NRIC/Passport',
  memberId: 'Zelmora Care ID',
  dateOfBirth: 'Date Of Birth',
  validityFrom: 'Validity From',
  validityTo: 'Validity To',
  note: 'Note',
  notes: {
    identification:
      '1. This card is only for identification and is not an authorization to proceed with the treatment or a guarantee for payment.',
    panelClinics:
      '2. This non-transferable identification card is valid at selected Panel Clinics & will enable Card Holder to avail cashless hospitalization.',
  },
};

const planInfo = {
  title: 'Plan Info',
  virtualCard: 'Virtual Card',
  picture: 'Plan picture',
  loadingPicture: 'Loading the plan picture',
  /** The folding sections and their headings. */
  whatsCovered: "What's Covered",
  coverage: 'Coverage',
  panelCoverage: 'Panel Clinic Coverage',
  nonPanelCoverage: 'Non Panel Clinic Coverage',
  benefits: 'Benefits',
  planInfo: 'Plan Info',
  planName: 'Plan Name',
  validityFrom: 'Validity From',
  validityTo: 'Validity To',
  limits: 'Limits',
  description: 'Description',
  limitsPerCategory: 'Limits per category',
};

export default { insurance, planInfo };
