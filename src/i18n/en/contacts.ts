/** The Emergency tab and its contact forms, support tickets and feedback. */
const emergency = {
  title: 'Emergency',
  employer: 'Employer',
  /** The administrator's card, under the heading of the app's name. */
  adminCard: 'Zelmora',
  public: 'Public ',
  ambulance: 'Ambulance',
  fire: 'Fire',
  callForSupport: 'Call for more Support',
  /** What a fixed number's card does, for screen readers. */
  callsTheNumber: 'Calls the number',
  yourContacts: 'Your Emergency Contact',
  addContact: 'Add Contact',
  addFirstContact: 'Add your emergency contact',
  /** The buttons of one contact's card, named with the contact. */
  callContact: 'Call {{name}}',
  editContact: 'Edit {{name}}',
  deleteContact: 'Delete {{name}}',
  contactAdded: 'Well done. Your contact has been added successfully.',
  contactUpdated: 'Contact has been updated successfully.',
  contactDeleted: 'Contact has been deleted successfully.',
};

/** The add and edit contact forms; a hint is also the toast of its empty field. */
const contactForm = {
  addTitle: 'Add Emergency Contact',
  editTitle: 'Edit Emergency Contact',
  name: 'Name',
  enterName: 'Enter name',
  contactNumber: 'Contact Number',
  enterContactNumber: 'Enter contact number',
  relationship: 'Relationship',
  enterRelationship: 'Enter relationship',
};

/** The ticket list, a ticket's card and the new ticket form. */
const support = {
  title: 'Support',
  addSupport: 'Add Support',
  noSupports: 'No supports found',
  subject: 'Subject',
  message: 'Message',
  priority: 'Priority',
  /** Over the support team's notes on a ticket. */
  description: 'Description',
  enterSubject: 'Enter subject',
  enterMessage: 'Enter message',
  selectPriority: 'Select Priority',
  submitted: 'Support request submitted successfully',
};

const feedback = {
  title: 'Send Feedback',
  feedback: 'Feedback',
  enterFeedback: 'Enter feedback',
  sent: 'Your feedback has been sent successfully.',
};

export default { emergency, contactForm, support, feedback };
