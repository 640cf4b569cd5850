/** Sign-in, forgot password, the profile and its photo, and change password. */
const login = {
  heading: 'Sign In',
  username: 'Username',
  password: 'Password',
  /** The links to the terms and the privacy policy follow. */
  leadIn: 'By clicking login, you are agree to our ',
  signIn: 'Sign In',
  forgotPassword: 'Forgot Password ?',
  enterUsername: 'Enter username',
  enterPassword: 'Enter password',
};

/** Why the sign-in could not record where the member is. */
const locationFix = {
  servicesDisabled: 'Location services are disabled. Please enable the services',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
};

/** The eye button of a password field, named by the password it shows. */
const passwordField = {
  show: 'Show {{password}}',
  hide: 'Hide {{password}}',
  password: 'password',
};

const forgotPassword = {
  heading: 'Forgot Password',
  instructions: 'To reset your password, please enter the email address of your account',
  email: 'Email Address',
  submit: 'Submit',
  enterEmail: 'Enter Email Address',
};

const profile = {
  title: 'Profile',
  viewPhoto: 'View photo',
  photo: 'Profile photo',
  validityFrom: 'Validity From',
  icPassport: 'IC/Passport',
  dateOfBirth: 'Date of Birth',
  validityTo: 'Validity To',
  contactNumber: 'Contact Number',
  department: 'Department',
  address: 'Address',
  memberId: 'Zelmora Care ID',
  edit: 'Edit',
  /** On the success card once the changes are saved. */
  updated: 'Well done. Your profile has been updated successfully.',
};

const editProfile = {
  title: 'Edit Profile',
  contactNumber: 'Contact Number',
  contactNumberHint: 'Enter contact number',
  address: 'Address',
  addressHint: 'Enter address',
  city: 'City',
  cityHint: 'Enter city',
  state: 'State',
  stateHint: 'Enter state',
  pincode: 'Pincode',
  pincodeHint: 'Enter pincode',
};

/** The profile-photo step, after sign-in or from the profile. */
const updateImage = {
  title: 'Update Photo',
  choosePhoto: 'Choose photo',
  chosenPhoto: 'Chosen photo',
  hint: 'Upload your passport size photo',
  /** The links to the terms and the privacy policy follow. */
  leadIn: 'By clicking submit, you are agree to our ',
  submit: 'Submit',
  selectImage: 'Select image',
};

const changePassword = {
  title: 'Change Password',
  oldPassword: 'Old Password',
  oldPasswordHint: 'Enter old Password',
  newPassword: 'New Password',
  newPasswordHint: 'Enter new password',
  confirmPassword: 'Confirm Password',
  confirmPasswordHint: 'Enter confirm password',
  submit: 'Submit',
  enterOldPassword: 'Enter old password',
  enterNewPassword: 'Enter new password',
  enterConfirmPassword: 'Enter confirm password',
  mismatch: 'New password and confirm password mismatched',
  changed: 'Password changed successfully',
};

const imagePreview = {
  changePhoto: 'Change photo',
};

export default {
  login,
  locationFix,
  passwordField,
  forgotPassword,
  profile,
  editProfile,
  updateImage,
  changePassword,
  imagePreview,
};
