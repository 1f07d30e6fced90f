// One file per namespace; the catalog is the map of all of them.
import auth from './auth.json';
import login from './login.json';
import signup from './signup.json';
import password from './password.json';
import passwordRequirementCheck from './passwordRequirementCheck.json';
import validator from './validator.json';
import reAuthenticateScreen from './reAuthenticateScreen.json';
import passkey from './passkey.json';
import healthId from './healthId.json';
import healthIdConnectScreen from './healthIdConnectScreen.json';
import healthIdInfoModal from './healthIdInfoModal.json';
import healthIdRegistrationSuccessScreen from './healthIdRegistrationSuccessScreen.json';
import common from './common.json';
import error from './error.json';
import errors from './errors.json';
import security from './security.json';
import checkout from './checkout.json';
import courseCheckoutLanguageSwitchModal from './courseCheckoutLanguageSwitchModal.json';
import course from './course.json';
import add_new_course from './add_new_course.json';
import onboarding from './onboarding.json';
import course_content from './course_content.json';
import content from './content.json';
import category from './category.json';
import symptoms from './symptoms.json';
import evaluation_form from './evaluation_form.json';
import mobile from './mobile.json';
import course_onboarding from './course_onboarding.json';
import twofactor from './twofactor.json';
import profile from './profile.json';
import user from './user.json';
import dashboard from './dashboard.json';
import moodtracking from './moodtracking.json';
import insights from './insights.json';
import diary from './diary.json';
import reminder from './reminder.json';
import notification from './notification.json';
import emergency from './emergency.json';
import chat from './chat.json';
import dataRetention from './dataRetention.json';
import healthDataConsentScreen from './healthDataConsentScreen.json';
import epaUploadSuccessScreen from './epaUploadSuccessScreen.json';
import loginHistoryInfoModal from './loginHistoryInfoModal.json';
import security_report from './security_report.json';
import technical_contact from './technical_contact.json';
import whatsNew from './whatsNew.json';
import version from './version.json';
import maintenance from './maintenance.json';
import thirdPartyKeyboardWarning from './thirdPartyKeyboardWarning.json';
import web from './web.json';
import link from './link.json';

/**
 * The shorthand makes each import's local name the namespace name, so renaming an import here also
 * renames the namespace that lookups must use: 'course_content:continue' needs a property called
 * course_content, whatever its JSON file is called. An import missing from this object does not
 * reach the catalog. Names that look alike, such as error and errors or content and
 * course_content, are separate namespaces and are not merged. The key comparison in
 * catalogs.test.ts covers German and English only, so it does not report a namespace absent here;
 * the order of the entries has no effect on lookups.
 */
export default {
  auth,
  login,
  signup,
  password,
  passwordRequirementCheck,
  validator,
  reAuthenticateScreen,
  passkey,
  healthId,
  healthIdConnectScreen,
  healthIdInfoModal,
  healthIdRegistrationSuccessScreen,
  common,
  error,
  errors,
  security,
  checkout,
  courseCheckoutLanguageSwitchModal,
  course,
  add_new_course,
  onboarding,
  course_content,
  content,
  category,
  symptoms,
  evaluation_form,
  mobile,
  course_onboarding,
  twofactor,
  profile,
  user,
  dashboard,
  moodtracking,
  insights,
  diary,
  reminder,
  notification,
  emergency,
  chat,
  dataRetention,
  healthDataConsentScreen,
  epaUploadSuccessScreen,
  loginHistoryInfoModal,
  security_report,
  technical_contact,
  whatsNew,
  version,
  maintenance,
  thirdPartyKeyboardWarning,
  web,
  link,
};
