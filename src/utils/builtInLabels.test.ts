/*
 * Pins the wording of the built-in English labels, so that an edit to the label map cannot
 * silently change what a screen shows. Two tables compare single labels by key, one for the
 * account and first-start screens and one for the reading screens. A separate test joins several
 * labels, because their wording must also work together as a sentence.
 */
import { describe, expect, it } from 'vitest';
import { builtInEnglishLabels } from './builtInLabels';

// The account and first-start screens show these whenever the label map cannot be loaded.
const accountTexts: [string, string][] = [
  ['skip', 'Skip'],
  ['signInTab', 'Sign In'],
  ['signupBtn', 'Sign Up'],
  ['loginDescr', "Let's Sign \nYou In"],
  ['signupDescr', 'Create\nan Account'],
  ['loginTxt', 'Log In'],
  ['orLbl', 'or Log In with'],
  ['addTCFirst', 'Please Ask Admin to Add Privacy Policy & Terms and Conditions first !!'],
  ['agreeTCFirst', 'Please Agree to our Privacy Policy first !!'],
  ['internetmsg', 'Internet Connection not available'],
  ['deactiveMsg', 'You are deactivated by admin'],
  ['verifSentMail', 'Verification email sent to '],
  ['weakPassword', 'The password provided is too weak.'],
  ['emailAlreadyInUse', 'The account already exists for that email.'],
  ['loginLbl', 'Login'],
  ['enterMblLbl', 'Enter Your Mobile Number'],
  ['receiveDigitLbl', "You'll Receive 6 digit code for phone number verification"],
  ['reqOtpLbl', 'Request OTP'],
  ['mblRequired', 'Mobile number is Required'],
  ['mblValid', 'Please enter a valid mobile number!'],
  ['codeSent', 'Code Sent Successfully!!!'],
  ['invalidPhoneNumber', 'The provided phone number is not valid.'],
  ['otpVerifyLbl', 'OTP\nVerification'],
  ['otpSentLbl', 'OTP has been sent to '],
  ['resendCodeLbl', 'Resend Code in'],
  ['resendLbl', 'Resend OTP'],
  ['submitBtn', 'Submit'],
  ['otpTimeoutLbl', 'Otp Retrieval Timeout!!!'],
  [
    'invalidVerificationCode',
    'The sms verification code used to create the phone auth credential is invalid.',
  ],
  ['otpMsg', 'OTP verified successfully'],
  ['otpError', 'Error validating OTP, try again'],
  ['forgotPassLbl', 'Forgot Password ?'],
  ['frgtPassHead', 'Enter the email address associated with your account'],
  ['forgotPassSub', 'We will email you a link to reset your password'],
  ['emailValid', 'Please enter a valid email Address!'],
  ['passReset', 'Password reset link has been sent to your mail'],
  ['userNotFound', 'No user found for that email.'],
  ['emailLbl', 'Email'],
  ['nameLbl', 'Name'],
  ['passLbl', 'Password'],
  ['confpassLbl', 'Confirm Password'],
  ['confPassRequired', 'Confirm Password is Required'],
  ['confPassNotMatch', 'Confirm Password not match'],
  ['agreeTermPolicyLbl', 'By Logging In, you agree to our'],
  ['termLbl', 'Terms of Service'],
  ['andLbl', ' and '],
  ['priPolicy', 'Privacy Policy'],
  ['welTitle1', 'Always Up-to-Date'],
  ['welDes1', 'Receive notifications for the most recent news updates and many more.'],
  ['welTitle2', 'Bookmark & Share'],
  ['welDes2', 'Save and easily share news with your friends using our intuitive news app feature.'],
  ['welTitle3', 'New Categories'],
  ['welDes3', 'Enjoy expertly tailored news, crafted exclusively for your interests.'],
  ['nxt', 'Next'],
  ['loginBtn', 'Login'],
  ['chooseLanLbl', 'Select Language'],
  ['saveLbl', 'Save'],
  ['notificationLbl', 'Notifications'],
  ['personalLbl', 'Personal'],
  ['newsLbl', 'News'],
  ['readMoreLbl', 'Read more'],
  ['readLessLbl', 'Read less'],
  ['notiNotAvail', 'Notifications Not Available'],
];

// The comparison is exact, so spaces and line breaks count. "Verification email sent to " keeps
// its trailing space and " and " has one on both sides, while "OTP\nVerification" must break at
// that place. A key that is absent gives undefined and fails as well.
describe('the built-in English labels', () => {
  // The %j form prints the text as JSON, so line breaks and outer spaces can be seen in the test
  // name.
  it.each(accountTexts)('"%s" reads %j', (key, text) => {
    expect(builtInEnglishLabels[key]).toBe(text);
  });

  it("make the guest's invitation one sentence", () => {
    // A missing label falls back to its key, so the failed sentence names the gap, for example
    // "Please loginBtn first to use all functions".
    const label = (key: string) => builtInEnglishLabels[key] ?? key;
    // The spaces between the four parts are added here, so a label with its own leading or
    // trailing space would double one and fail. Changing "Login" affects this sentence as well as
    // the table above.
    const sentence = `${label('plzLbl')} ${label('loginBtn')} ${label('firstAccLbl')} ${label('allFunLbl')}`;
    expect(sentence).toBe('Please Login first to use all functions');
  });
});

// "internetmsg" and "submitBtn" also stand in the account table with the same texts. Both tables
// read one map, so a new wording for either has to be entered in both places.
describe('the built-in English texts of the reading screens', () => {
  it.each([
    ['allLbl', 'All'],
    ['comsLbl', 'Comments'],
    ['shareThoghtLbl', 'Share Your Thoughts.'],
    ['replyLbl', 'Replies'],
    ['noComments', 'Be the First One to Comment !!!'],
    ['internetmsg', 'Internet Connection not available'],
    ['publicReply', 'Add a public reply...'],
    ['deleteTxt', 'Delete'],
    ['reportTxt', 'Report'],
    ['cancelBtn', 'Cancel'],
    ['submitBtn', 'Submit'],
    ['firstFillData', 'Please First Fill Data...!'],
    ['minute', 'minute'],
    ['minutes', 'minutes'],
    ['read', 'read'],
  ])('%s is %j', (key, text) => {
    expect(builtInEnglishLabels[key]).toBe(text);
  });
});
