/** Visit history, a claim in full, the non-panel claims, the claim form and the receipt cropper. */

/** The fields of a panel claim, on its card of the visit history and in its detail. */
const claim = {
  clinicName: 'Clinic Name',
  dateOfVisit: 'Date Of Visit',
  status: 'Status',
  /** What a status badge is read as: the status as the service sends it follows. */
  statusBadge: 'Status: {{status}}',
  treatmentForSelf: 'Treatment For Self',
  patientDetail: 'Patient Detail',
  name: 'Name',
  relationship: 'Relationship',
  reasonForVisit: 'Reason For Visit',
  accidentDetails: 'Accident Details',
  venue: 'Venue',
  date: 'Date',
  time: 'Time',
  policeReportNo: 'Police Report No',
  treatmentProvided: 'Treatment Provided',
  treatment: 'Treatment',
  description: 'Description',
};

/** "Visit History": the panel claims. */
const visitHistory = {
  title: 'Visit History',
  empty: 'No visit history found',
  opensVisit: 'Opens the visit',
};

/** The non-panel claims, their list and one in full. */
const nonPanelClaims = {
  title: 'Non Panel Claims History',
  empty: 'No claim history found',
  opensClaim: 'Opens the claim',
  detailTitle: 'Non Panel Claims Detail',
  clinicName: 'Clinic Name',
  clinicCategory: 'Clinic Category',
  amount: 'Amount',
  dateOfVisit: 'Date Of Visit',
  reasonForVisit: 'Reason for Visit',
  status: 'Status',
  prescription: 'Prescription',
  openPrescription: 'Open prescription',
};

/** The non-panel claim form, its clinic types, its receipt and the sheet it comes from. */
const claimForm = {
  title: 'Submit Claim',
  clinicName: 'Clinic Name',
  clinicNameHint: 'Enter Clinic name',
  clinicType: 'Clinic Type',
  selectCategory: 'Select Clinic Category',
  closeCategories: 'Close categories',
  dateOfVisit: 'Date of Visit',
  selectDate: 'Select date',
  reasonForVisit: 'Reason For Visit',
  reasonHint: 'Enter reason',
  amount: 'Amount',
  amountHint: 'Enter amount',
  uploadReceipt: 'Upload Receipt',
  uploadFiles: 'Upload Files',
  deleteReceipt: 'Delete receipt',
  camera: 'Camera',
  gallery: 'Gallery',
  closeSources: 'Close',
  maxSize: 'Max size 10 mb',
  /** The terms' link follows. */
  agreeToTerms: 'By clicking submit, you are agree to our ',
  submit: 'Submit',
  balanceTitle: 'Balance amount',
  balance: 'Your balance is {{balance}}',
  overBalance:
    'Your balance is {{balance}} \n\n Enter amount {{amount}} is higher than your balance amount',
  missingClinicName: 'Enter clinic name',
  missingCategory: 'Select Clinic Category',
  missingDate: 'Select date of visit',
  missingReason: 'Enter reason',
  missingAmount: 'Enter amount',
  missingReceipt: 'Select prescription',
  submitted: 'Claim submitted successfully',
};

/** The receipt cropper: its toolbar, and the names of the rectangle and its handles. */
const cropper = {
  title: 'Cropper',
  cancel: 'Cancel',
  done: 'Done',
  loading: 'Loading',
  move: 'Crop area',
  topLeft: 'Top left corner',
  topRight: 'Top right corner',
  bottomLeft: 'Bottom left corner',
  bottomRight: 'Bottom right corner',
  top: 'Top edge',
  right: 'Right edge',
  bottom: 'Bottom edge',
  left: 'Left edge',
  moveHint: 'Moves with the arrow keys',
  moveLeft: 'Move left',
  moveRight: 'Move right',
  moveUp: 'Move up',
  moveDown: 'Move down',
};

export default { claim, visitHistory, nonPanelClaims, claimForm, cropper };
