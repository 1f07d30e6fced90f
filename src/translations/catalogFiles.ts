// Written by scripts/catalogIndex.js from the files of each language folder; do not edit.
import de_add_new_course from './de/add_new_course.json';
import de_auth from './de/auth.json';
import de_category from './de/category.json';
import de_chat from './de/chat.json';
import de_checkout from './de/checkout.json';
import de_common from './de/common.json';
import de_content from './de/content.json';
import de_course from './de/course.json';
import de_courseCheckoutLanguageSwitchModal from './de/courseCheckoutLanguageSwitchModal.json';
import de_course_content from './de/course_content.json';
import de_course_onboarding from './de/course_onboarding.json';
import de_dashboard from './de/dashboard.json';
import de_dataRetention from './de/dataRetention.json';
import de_diary from './de/diary.json';
import de_emergency from './de/emergency.json';
import de_epaUploadSuccessScreen from './de/epaUploadSuccessScreen.json';
import de_error from './de/error.json';
import de_errors from './de/errors.json';
import de_evaluation_form from './de/evaluation_form.json';
import de_healthDataConsentScreen from './de/healthDataConsentScreen.json';
import de_healthId from './de/healthId.json';
import de_healthIdConnectScreen from './de/healthIdConnectScreen.json';
import de_healthIdInfoModal from './de/healthIdInfoModal.json';
import de_healthIdRegistrationSuccessScreen from './de/healthIdRegistrationSuccessScreen.json';
import de_insights from './de/insights.json';
import de_link from './de/link.json';
import de_login from './de/login.json';
import de_loginHistoryInfoModal from './de/loginHistoryInfoModal.json';
import de_maintenance from './de/maintenance.json';
import de_mobile from './de/mobile.json';
import de_moodtracking from './de/moodtracking.json';
import de_notification from './de/notification.json';
import de_onboarding from './de/onboarding.json';
import de_passkey from './de/passkey.json';
import de_password from './de/password.json';
import de_passwordRequirementCheck from './de/passwordRequirementCheck.json';
import de_profile from './de/profile.json';
import de_reAuthenticateScreen from './de/reAuthenticateScreen.json';
import de_reminder from './de/reminder.json';
import de_security from './de/security.json';
import de_security_report from './de/security_report.json';
import de_signup from './de/signup.json';
import de_symptoms from './de/symptoms.json';
import de_technical_contact from './de/technical_contact.json';
import de_thirdPartyKeyboardWarning from './de/thirdPartyKeyboardWarning.json';
import de_twofactor from './de/twofactor.json';
import de_user from './de/user.json';
import de_validator from './de/validator.json';
import de_version from './de/version.json';
import de_web from './de/web.json';
import de_whatsNew from './de/whatsNew.json';
import en_add_new_course from './en/add_new_course.json';
import en_auth from './en/auth.json';
import en_category from './en/category.json';
import en_chat from './en/chat.json';
import en_checkout from './en/checkout.json';
import en_common from './en/common.json';
import en_content from './en/content.json';
import en_course from './en/course.json';
import en_courseCheckoutLanguageSwitchModal from './en/courseCheckoutLanguageSwitchModal.json';
import en_course_content from './en/course_content.json';
import en_course_onboarding from './en/course_onboarding.json';
import en_dashboard from './en/dashboard.json';
import en_dataRetention from './en/dataRetention.json';
import en_diary from './en/diary.json';
import en_emergency from './en/emergency.json';
import en_epaUploadSuccessScreen from './en/epaUploadSuccessScreen.json';
import en_error from './en/error.json';
import en_errors from './en/errors.json';
import en_evaluation_form from './en/evaluation_form.json';
import en_healthDataConsentScreen from './en/healthDataConsentScreen.json';
import en_healthId from './en/healthId.json';
import en_healthIdConnectScreen from './en/healthIdConnectScreen.json';
import en_healthIdInfoModal from './en/healthIdInfoModal.json';
import en_healthIdRegistrationSuccessScreen from './en/healthIdRegistrationSuccessScreen.json';
import en_insights from './en/insights.json';
import en_link from './en/link.json';
import en_login from './en/login.json';
import en_loginHistoryInfoModal from './en/loginHistoryInfoModal.json';
import en_maintenance from './en/maintenance.json';
import en_mobile from './en/mobile.json';
import en_moodtracking from './en/moodtracking.json';
import en_notification from './en/notification.json';
import en_onboarding from './en/onboarding.json';
import en_passkey from './en/passkey.json';
import en_password from './en/password.json';
import en_passwordRequirementCheck from './en/passwordRequirementCheck.json';
import en_profile from './en/profile.json';
import en_reAuthenticateScreen from './en/reAuthenticateScreen.json';
import en_reminder from './en/reminder.json';
import en_security from './en/security.json';
import en_security_report from './en/security_report.json';
import en_signup from './en/signup.json';
import en_symptoms from './en/symptoms.json';
import en_technical_contact from './en/technical_contact.json';
import en_thirdPartyKeyboardWarning from './en/thirdPartyKeyboardWarning.json';
import en_twofactor from './en/twofactor.json';
import en_user from './en/user.json';
import en_validator from './en/validator.json';
import en_version from './en/version.json';
import en_web from './en/web.json';
import en_whatsNew from './en/whatsNew.json';
import fr_add_new_course from './fr/add_new_course.json';
import fr_auth from './fr/auth.json';
import fr_category from './fr/category.json';
import fr_chat from './fr/chat.json';
import fr_checkout from './fr/checkout.json';
import fr_common from './fr/common.json';
import fr_content from './fr/content.json';
import fr_course from './fr/course.json';
import fr_courseCheckoutLanguageSwitchModal from './fr/courseCheckoutLanguageSwitchModal.json';
import fr_course_content from './fr/course_content.json';
import fr_course_onboarding from './fr/course_onboarding.json';
import fr_dashboard from './fr/dashboard.json';
import fr_dataRetention from './fr/dataRetention.json';
import fr_diary from './fr/diary.json';
import fr_emergency from './fr/emergency.json';
import fr_epaUploadSuccessScreen from './fr/epaUploadSuccessScreen.json';
import fr_error from './fr/error.json';
import fr_errors from './fr/errors.json';
import fr_evaluation_form from './fr/evaluation_form.json';
import fr_healthDataConsentScreen from './fr/healthDataConsentScreen.json';
import fr_healthId from './fr/healthId.json';
import fr_healthIdConnectScreen from './fr/healthIdConnectScreen.json';
import fr_healthIdInfoModal from './fr/healthIdInfoModal.json';
import fr_healthIdRegistrationSuccessScreen from './fr/healthIdRegistrationSuccessScreen.json';
import fr_insights from './fr/insights.json';
import fr_link from './fr/link.json';
import fr_login from './fr/login.json';
import fr_loginHistoryInfoModal from './fr/loginHistoryInfoModal.json';
import fr_maintenance from './fr/maintenance.json';
import fr_mobile from './fr/mobile.json';
import fr_moodtracking from './fr/moodtracking.json';
import fr_notification from './fr/notification.json';
import fr_onboarding from './fr/onboarding.json';
import fr_passkey from './fr/passkey.json';
import fr_password from './fr/password.json';
import fr_passwordRequirementCheck from './fr/passwordRequirementCheck.json';
import fr_profile from './fr/profile.json';
import fr_reAuthenticateScreen from './fr/reAuthenticateScreen.json';
import fr_reminder from './fr/reminder.json';
import fr_security from './fr/security.json';
import fr_security_report from './fr/security_report.json';
import fr_signup from './fr/signup.json';
import fr_symptoms from './fr/symptoms.json';
import fr_technical_contact from './fr/technical_contact.json';
import fr_thirdPartyKeyboardWarning from './fr/thirdPartyKeyboardWarning.json';
import fr_twofactor from './fr/twofactor.json';
import fr_user from './fr/user.json';
import fr_validator from './fr/validator.json';
import fr_version from './fr/version.json';
import fr_web from './fr/web.json';
import fr_whatsNew from './fr/whatsNew.json';
import it_add_new_course from './it/add_new_course.json';
import it_auth from './it/auth.json';
import it_category from './it/category.json';
import it_chat from './it/chat.json';
import it_checkout from './it/checkout.json';
import it_common from './it/common.json';
import it_content from './it/content.json';
import it_course from './it/course.json';
import it_courseCheckoutLanguageSwitchModal from './it/courseCheckoutLanguageSwitchModal.json';
import it_course_content from './it/course_content.json';
import it_course_onboarding from './it/course_onboarding.json';
import it_dashboard from './it/dashboard.json';
import it_dataRetention from './it/dataRetention.json';
import it_diary from './it/diary.json';
import it_emergency from './it/emergency.json';
import it_epaUploadSuccessScreen from './it/epaUploadSuccessScreen.json';
import it_error from './it/error.json';
import it_errors from './it/errors.json';
import it_evaluation_form from './it/evaluation_form.json';
import it_healthDataConsentScreen from './it/healthDataConsentScreen.json';
import it_healthId from './it/healthId.json';
import it_healthIdConnectScreen from './it/healthIdConnectScreen.json';
import it_healthIdInfoModal from './it/healthIdInfoModal.json';
import it_healthIdRegistrationSuccessScreen from './it/healthIdRegistrationSuccessScreen.json';
import it_insights from './it/insights.json';
import it_link from './it/link.json';
import it_login from './it/login.json';
import it_loginHistoryInfoModal from './it/loginHistoryInfoModal.json';
import it_maintenance from './it/maintenance.json';
import it_mobile from './it/mobile.json';
import it_moodtracking from './it/moodtracking.json';
import it_notification from './it/notification.json';
import it_onboarding from './it/onboarding.json';
import it_passkey from './it/passkey.json';
import it_password from './it/password.json';
import it_passwordRequirementCheck from './it/passwordRequirementCheck.json';
import it_profile from './it/profile.json';
import it_reAuthenticateScreen from './it/reAuthenticateScreen.json';
import it_reminder from './it/reminder.json';
import it_security from './it/security.json';
import it_security_report from './it/security_report.json';
import it_signup from './it/signup.json';
import it_symptoms from './it/symptoms.json';
import it_technical_contact from './it/technical_contact.json';
import it_thirdPartyKeyboardWarning from './it/thirdPartyKeyboardWarning.json';
import it_twofactor from './it/twofactor.json';
import it_user from './it/user.json';
import it_validator from './it/validator.json';
import it_version from './it/version.json';
import it_web from './it/web.json';
import it_whatsNew from './it/whatsNew.json';
import pl_add_new_course from './pl/add_new_course.json';
import pl_auth from './pl/auth.json';
import pl_category from './pl/category.json';
import pl_chat from './pl/chat.json';
import pl_checkout from './pl/checkout.json';
import pl_common from './pl/common.json';
import pl_content from './pl/content.json';
import pl_course from './pl/course.json';
import pl_courseCheckoutLanguageSwitchModal from './pl/courseCheckoutLanguageSwitchModal.json';
import pl_course_content from './pl/course_content.json';
import pl_course_onboarding from './pl/course_onboarding.json';
import pl_dashboard from './pl/dashboard.json';
import pl_dataRetention from './pl/dataRetention.json';
import pl_diary from './pl/diary.json';
import pl_emergency from './pl/emergency.json';
import pl_epaUploadSuccessScreen from './pl/epaUploadSuccessScreen.json';
import pl_error from './pl/error.json';
import pl_errors from './pl/errors.json';
import pl_evaluation_form from './pl/evaluation_form.json';
import pl_healthDataConsentScreen from './pl/healthDataConsentScreen.json';
import pl_healthId from './pl/healthId.json';
import pl_healthIdConnectScreen from './pl/healthIdConnectScreen.json';
import pl_healthIdInfoModal from './pl/healthIdInfoModal.json';
import pl_healthIdRegistrationSuccessScreen from './pl/healthIdRegistrationSuccessScreen.json';
import pl_insights from './pl/insights.json';
import pl_link from './pl/link.json';
import pl_login from './pl/login.json';
import pl_loginHistoryInfoModal from './pl/loginHistoryInfoModal.json';
import pl_maintenance from './pl/maintenance.json';
import pl_mobile from './pl/mobile.json';
import pl_moodtracking from './pl/moodtracking.json';
import pl_notification from './pl/notification.json';
import pl_onboarding from './pl/onboarding.json';
import pl_passkey from './pl/passkey.json';
import pl_password from './pl/password.json';
import pl_passwordRequirementCheck from './pl/passwordRequirementCheck.json';
import pl_profile from './pl/profile.json';
import pl_reAuthenticateScreen from './pl/reAuthenticateScreen.json';
import pl_reminder from './pl/reminder.json';
import pl_security from './pl/security.json';
import pl_security_report from './pl/security_report.json';
import pl_signup from './pl/signup.json';
import pl_symptoms from './pl/symptoms.json';
import pl_technical_contact from './pl/technical_contact.json';
import pl_thirdPartyKeyboardWarning from './pl/thirdPartyKeyboardWarning.json';
import pl_twofactor from './pl/twofactor.json';
import pl_user from './pl/user.json';
import pl_validator from './pl/validator.json';
import pl_version from './pl/version.json';
import pl_web from './pl/web.json';
import pl_whatsNew from './pl/whatsNew.json';
import ru_add_new_course from './ru/add_new_course.json';
import ru_auth from './ru/auth.json';
import ru_category from './ru/category.json';
import ru_chat from './ru/chat.json';
import ru_checkout from './ru/checkout.json';
import ru_common from './ru/common.json';
import ru_content from './ru/content.json';
import ru_course from './ru/course.json';
import ru_courseCheckoutLanguageSwitchModal from './ru/courseCheckoutLanguageSwitchModal.json';
import ru_course_content from './ru/course_content.json';
import ru_course_onboarding from './ru/course_onboarding.json';
import ru_dashboard from './ru/dashboard.json';
import ru_dataRetention from './ru/dataRetention.json';
import ru_diary from './ru/diary.json';
import ru_emergency from './ru/emergency.json';
import ru_epaUploadSuccessScreen from './ru/epaUploadSuccessScreen.json';
import ru_error from './ru/error.json';
import ru_errors from './ru/errors.json';
import ru_evaluation_form from './ru/evaluation_form.json';
import ru_healthDataConsentScreen from './ru/healthDataConsentScreen.json';
import ru_healthId from './ru/healthId.json';
import ru_healthIdConnectScreen from './ru/healthIdConnectScreen.json';
import ru_healthIdInfoModal from './ru/healthIdInfoModal.json';
import ru_healthIdRegistrationSuccessScreen from './ru/healthIdRegistrationSuccessScreen.json';
import ru_insights from './ru/insights.json';
import ru_link from './ru/link.json';
import ru_login from './ru/login.json';
import ru_loginHistoryInfoModal from './ru/loginHistoryInfoModal.json';
import ru_maintenance from './ru/maintenance.json';
import ru_mobile from './ru/mobile.json';
import ru_moodtracking from './ru/moodtracking.json';
import ru_notification from './ru/notification.json';
import ru_onboarding from './ru/onboarding.json';
import ru_passkey from './ru/passkey.json';
import ru_password from './ru/password.json';
import ru_passwordRequirementCheck from './ru/passwordRequirementCheck.json';
import ru_profile from './ru/profile.json';
import ru_reAuthenticateScreen from './ru/reAuthenticateScreen.json';
import ru_reminder from './ru/reminder.json';
import ru_security from './ru/security.json';
import ru_security_report from './ru/security_report.json';
import ru_signup from './ru/signup.json';
import ru_symptoms from './ru/symptoms.json';
import ru_technical_contact from './ru/technical_contact.json';
import ru_thirdPartyKeyboardWarning from './ru/thirdPartyKeyboardWarning.json';
import ru_twofactor from './ru/twofactor.json';
import ru_user from './ru/user.json';
import ru_validator from './ru/validator.json';
import ru_version from './ru/version.json';
import ru_web from './ru/web.json';
import ru_whatsNew from './ru/whatsNew.json';
import tr_add_new_course from './tr/add_new_course.json';
import tr_auth from './tr/auth.json';
import tr_category from './tr/category.json';
import tr_chat from './tr/chat.json';
import tr_checkout from './tr/checkout.json';
import tr_common from './tr/common.json';
import tr_content from './tr/content.json';
import tr_course from './tr/course.json';
import tr_courseCheckoutLanguageSwitchModal from './tr/courseCheckoutLanguageSwitchModal.json';
import tr_course_content from './tr/course_content.json';
import tr_course_onboarding from './tr/course_onboarding.json';
import tr_dashboard from './tr/dashboard.json';
import tr_dataRetention from './tr/dataRetention.json';
import tr_diary from './tr/diary.json';
import tr_emergency from './tr/emergency.json';
import tr_epaUploadSuccessScreen from './tr/epaUploadSuccessScreen.json';
import tr_error from './tr/error.json';
import tr_errors from './tr/errors.json';
import tr_evaluation_form from './tr/evaluation_form.json';
import tr_healthDataConsentScreen from './tr/healthDataConsentScreen.json';
import tr_healthId from './tr/healthId.json';
import tr_healthIdConnectScreen from './tr/healthIdConnectScreen.json';
import tr_healthIdInfoModal from './tr/healthIdInfoModal.json';
import tr_healthIdRegistrationSuccessScreen from './tr/healthIdRegistrationSuccessScreen.json';
import tr_insights from './tr/insights.json';
import tr_link from './tr/link.json';
import tr_login from './tr/login.json';
import tr_loginHistoryInfoModal from './tr/loginHistoryInfoModal.json';
import tr_maintenance from './tr/maintenance.json';
import tr_mobile from './tr/mobile.json';
import tr_moodtracking from './tr/moodtracking.json';
import tr_notification from './tr/notification.json';
import tr_onboarding from './tr/onboarding.json';
import tr_passkey from './tr/passkey.json';
import tr_password from './tr/password.json';
import tr_passwordRequirementCheck from './tr/passwordRequirementCheck.json';
import tr_profile from './tr/profile.json';
import tr_reAuthenticateScreen from './tr/reAuthenticateScreen.json';
import tr_reminder from './tr/reminder.json';
import tr_security from './tr/security.json';
import tr_security_report from './tr/security_report.json';
import tr_signup from './tr/signup.json';
import tr_symptoms from './tr/symptoms.json';
import tr_technical_contact from './tr/technical_contact.json';
import tr_thirdPartyKeyboardWarning from './tr/thirdPartyKeyboardWarning.json';
import tr_twofactor from './tr/twofactor.json';
import tr_user from './tr/user.json';
import tr_validator from './tr/validator.json';
import tr_version from './tr/version.json';
import tr_web from './tr/web.json';
import tr_whatsNew from './tr/whatsNew.json';

export const CATALOG_FILES = {
  get de() {
    return {
      add_new_course: de_add_new_course,
      auth: de_auth,
      category: de_category,
      chat: de_chat,
      checkout: de_checkout,
      common: de_common,
      content: de_content,
      course: de_course,
      courseCheckoutLanguageSwitchModal: de_courseCheckoutLanguageSwitchModal,
      course_content: de_course_content,
      course_onboarding: de_course_onboarding,
      dashboard: de_dashboard,
      dataRetention: de_dataRetention,
      diary: de_diary,
      emergency: de_emergency,
      epaUploadSuccessScreen: de_epaUploadSuccessScreen,
      error: de_error,
      errors: de_errors,
      evaluation_form: de_evaluation_form,
      healthDataConsentScreen: de_healthDataConsentScreen,
      healthId: de_healthId,
      healthIdConnectScreen: de_healthIdConnectScreen,
      healthIdInfoModal: de_healthIdInfoModal,
      healthIdRegistrationSuccessScreen: de_healthIdRegistrationSuccessScreen,
      insights: de_insights,
      link: de_link,
      login: de_login,
      loginHistoryInfoModal: de_loginHistoryInfoModal,
      maintenance: de_maintenance,
      mobile: de_mobile,
      moodtracking: de_moodtracking,
      notification: de_notification,
      onboarding: de_onboarding,
      passkey: de_passkey,
      password: de_password,
      passwordRequirementCheck: de_passwordRequirementCheck,
      profile: de_profile,
      reAuthenticateScreen: de_reAuthenticateScreen,
      reminder: de_reminder,
      security: de_security,
      security_report: de_security_report,
      signup: de_signup,
      symptoms: de_symptoms,
      technical_contact: de_technical_contact,
      thirdPartyKeyboardWarning: de_thirdPartyKeyboardWarning,
      twofactor: de_twofactor,
      user: de_user,
      validator: de_validator,
      version: de_version,
      web: de_web,
      whatsNew: de_whatsNew,
    };
  },
  get en() {
    return {
      add_new_course: en_add_new_course,
      auth: en_auth,
      category: en_category,
      chat: en_chat,
      checkout: en_checkout,
      common: en_common,
      content: en_content,
      course: en_course,
      courseCheckoutLanguageSwitchModal: en_courseCheckoutLanguageSwitchModal,
      course_content: en_course_content,
      course_onboarding: en_course_onboarding,
      dashboard: en_dashboard,
      dataRetention: en_dataRetention,
      diary: en_diary,
      emergency: en_emergency,
      epaUploadSuccessScreen: en_epaUploadSuccessScreen,
      error: en_error,
      errors: en_errors,
      evaluation_form: en_evaluation_form,
      healthDataConsentScreen: en_healthDataConsentScreen,
      healthId: en_healthId,
      healthIdConnectScreen: en_healthIdConnectScreen,
      healthIdInfoModal: en_healthIdInfoModal,
      healthIdRegistrationSuccessScreen: en_healthIdRegistrationSuccessScreen,
      insights: en_insights,
      link: en_link,
      login: en_login,
      loginHistoryInfoModal: en_loginHistoryInfoModal,
      maintenance: en_maintenance,
      mobile: en_mobile,
      moodtracking: en_moodtracking,
      notification: en_notification,
      onboarding: en_onboarding,
      passkey: en_passkey,
      password: en_password,
      passwordRequirementCheck: en_passwordRequirementCheck,
      profile: en_profile,
      reAuthenticateScreen: en_reAuthenticateScreen,
      reminder: en_reminder,
      security: en_security,
      security_report: en_security_report,
      signup: en_signup,
      symptoms: en_symptoms,
      technical_contact: en_technical_contact,
      thirdPartyKeyboardWarning: en_thirdPartyKeyboardWarning,
      twofactor: en_twofactor,
      user: en_user,
      validator: en_validator,
      version: en_version,
      web: en_web,
      whatsNew: en_whatsNew,
    };
  },
  get fr() {
    return {
      add_new_course: fr_add_new_course,
      auth: fr_auth,
      category: fr_category,
      chat: fr_chat,
      checkout: fr_checkout,
      common: fr_common,
      content: fr_content,
      course: fr_course,
      courseCheckoutLanguageSwitchModal: fr_courseCheckoutLanguageSwitchModal,
      course_content: fr_course_content,
      course_onboarding: fr_course_onboarding,
      dashboard: fr_dashboard,
      dataRetention: fr_dataRetention,
      diary: fr_diary,
      emergency: fr_emergency,
      epaUploadSuccessScreen: fr_epaUploadSuccessScreen,
      error: fr_error,
      errors: fr_errors,
      evaluation_form: fr_evaluation_form,
      healthDataConsentScreen: fr_healthDataConsentScreen,
      healthId: fr_healthId,
      healthIdConnectScreen: fr_healthIdConnectScreen,
      healthIdInfoModal: fr_healthIdInfoModal,
      healthIdRegistrationSuccessScreen: fr_healthIdRegistrationSuccessScreen,
      insights: fr_insights,
      link: fr_link,
      login: fr_login,
      loginHistoryInfoModal: fr_loginHistoryInfoModal,
      maintenance: fr_maintenance,
      mobile: fr_mobile,
      moodtracking: fr_moodtracking,
      notification: fr_notification,
      onboarding: fr_onboarding,
      passkey: fr_passkey,
      password: fr_password,
      passwordRequirementCheck: fr_passwordRequirementCheck,
      profile: fr_profile,
      reAuthenticateScreen: fr_reAuthenticateScreen,
      reminder: fr_reminder,
      security: fr_security,
      security_report: fr_security_report,
      signup: fr_signup,
      symptoms: fr_symptoms,
      technical_contact: fr_technical_contact,
      thirdPartyKeyboardWarning: fr_thirdPartyKeyboardWarning,
      twofactor: fr_twofactor,
      user: fr_user,
      validator: fr_validator,
      version: fr_version,
      web: fr_web,
      whatsNew: fr_whatsNew,
    };
  },
  get it() {
    return {
      add_new_course: it_add_new_course,
      auth: it_auth,
      category: it_category,
      chat: it_chat,
      checkout: it_checkout,
      common: it_common,
      content: it_content,
      course: it_course,
      courseCheckoutLanguageSwitchModal: it_courseCheckoutLanguageSwitchModal,
      course_content: it_course_content,
      course_onboarding: it_course_onboarding,
      dashboard: it_dashboard,
      dataRetention: it_dataRetention,
      diary: it_diary,
      emergency: it_emergency,
      epaUploadSuccessScreen: it_epaUploadSuccessScreen,
      error: it_error,
      errors: it_errors,
      evaluation_form: it_evaluation_form,
      healthDataConsentScreen: it_healthDataConsentScreen,
      healthId: it_healthId,
      healthIdConnectScreen: it_healthIdConnectScreen,
      healthIdInfoModal: it_healthIdInfoModal,
      healthIdRegistrationSuccessScreen: it_healthIdRegistrationSuccessScreen,
      insights: it_insights,
      link: it_link,
      login: it_login,
      loginHistoryInfoModal: it_loginHistoryInfoModal,
      maintenance: it_maintenance,
      mobile: it_mobile,
      moodtracking: it_moodtracking,
      notification: it_notification,
      onboarding: it_onboarding,
      passkey: it_passkey,
      password: it_password,
      passwordRequirementCheck: it_passwordRequirementCheck,
      profile: it_profile,
      reAuthenticateScreen: it_reAuthenticateScreen,
      reminder: it_reminder,
      security: it_security,
      security_report: it_security_report,
      signup: it_signup,
      symptoms: it_symptoms,
      technical_contact: it_technical_contact,
      thirdPartyKeyboardWarning: it_thirdPartyKeyboardWarning,
      twofactor: it_twofactor,
      user: it_user,
      validator: it_validator,
      version: it_version,
      web: it_web,
      whatsNew: it_whatsNew,
    };
  },
  get pl() {
    return {
      add_new_course: pl_add_new_course,
      auth: pl_auth,
      category: pl_category,
      chat: pl_chat,
      checkout: pl_checkout,
      common: pl_common,
      content: pl_content,
      course: pl_course,
      courseCheckoutLanguageSwitchModal: pl_courseCheckoutLanguageSwitchModal,
      course_content: pl_course_content,
      course_onboarding: pl_course_onboarding,
      dashboard: pl_dashboard,
      dataRetention: pl_dataRetention,
      diary: pl_diary,
      emergency: pl_emergency,
      epaUploadSuccessScreen: pl_epaUploadSuccessScreen,
      error: pl_error,
      errors: pl_errors,
      evaluation_form: pl_evaluation_form,
      healthDataConsentScreen: pl_healthDataConsentScreen,
      healthId: pl_healthId,
      healthIdConnectScreen: pl_healthIdConnectScreen,
      healthIdInfoModal: pl_healthIdInfoModal,
      healthIdRegistrationSuccessScreen: pl_healthIdRegistrationSuccessScreen,
      insights: pl_insights,
      link: pl_link,
      login: pl_login,
      loginHistoryInfoModal: pl_loginHistoryInfoModal,
      maintenance: pl_maintenance,
      mobile: pl_mobile,
      moodtracking: pl_moodtracking,
      notification: pl_notification,
      onboarding: pl_onboarding,
      passkey: pl_passkey,
      password: pl_password,
      passwordRequirementCheck: pl_passwordRequirementCheck,
      profile: pl_profile,
      reAuthenticateScreen: pl_reAuthenticateScreen,
      reminder: pl_reminder,
      security: pl_security,
      security_report: pl_security_report,
      signup: pl_signup,
      symptoms: pl_symptoms,
      technical_contact: pl_technical_contact,
      thirdPartyKeyboardWarning: pl_thirdPartyKeyboardWarning,
      twofactor: pl_twofactor,
      user: pl_user,
      validator: pl_validator,
      version: pl_version,
      web: pl_web,
      whatsNew: pl_whatsNew,
    };
  },
  get ru() {
    return {
      add_new_course: ru_add_new_course,
      auth: ru_auth,
      category: ru_category,
      chat: ru_chat,
      checkout: ru_checkout,
      common: ru_common,
      content: ru_content,
      course: ru_course,
      courseCheckoutLanguageSwitchModal: ru_courseCheckoutLanguageSwitchModal,
      course_content: ru_course_content,
      course_onboarding: ru_course_onboarding,
      dashboard: ru_dashboard,
      dataRetention: ru_dataRetention,
      diary: ru_diary,
      emergency: ru_emergency,
      epaUploadSuccessScreen: ru_epaUploadSuccessScreen,
      error: ru_error,
      errors: ru_errors,
      evaluation_form: ru_evaluation_form,
      healthDataConsentScreen: ru_healthDataConsentScreen,
      healthId: ru_healthId,
      healthIdConnectScreen: ru_healthIdConnectScreen,
      healthIdInfoModal: ru_healthIdInfoModal,
      healthIdRegistrationSuccessScreen: ru_healthIdRegistrationSuccessScreen,
      insights: ru_insights,
      link: ru_link,
      login: ru_login,
      loginHistoryInfoModal: ru_loginHistoryInfoModal,
      maintenance: ru_maintenance,
      mobile: ru_mobile,
      moodtracking: ru_moodtracking,
      notification: ru_notification,
      onboarding: ru_onboarding,
      passkey: ru_passkey,
      password: ru_password,
      passwordRequirementCheck: ru_passwordRequirementCheck,
      profile: ru_profile,
      reAuthenticateScreen: ru_reAuthenticateScreen,
      reminder: ru_reminder,
      security: ru_security,
      security_report: ru_security_report,
      signup: ru_signup,
      symptoms: ru_symptoms,
      technical_contact: ru_technical_contact,
      thirdPartyKeyboardWarning: ru_thirdPartyKeyboardWarning,
      twofactor: ru_twofactor,
      user: ru_user,
      validator: ru_validator,
      version: ru_version,
      web: ru_web,
      whatsNew: ru_whatsNew,
    };
  },
  get tr() {
    return {
      add_new_course: tr_add_new_course,
      auth: tr_auth,
      category: tr_category,
      chat: tr_chat,
      checkout: tr_checkout,
      common: tr_common,
      content: tr_content,
      course: tr_course,
      courseCheckoutLanguageSwitchModal: tr_courseCheckoutLanguageSwitchModal,
      course_content: tr_course_content,
      course_onboarding: tr_course_onboarding,
      dashboard: tr_dashboard,
      dataRetention: tr_dataRetention,
      diary: tr_diary,
      emergency: tr_emergency,
      epaUploadSuccessScreen: tr_epaUploadSuccessScreen,
      error: tr_error,
      errors: tr_errors,
      evaluation_form: tr_evaluation_form,
      healthDataConsentScreen: tr_healthDataConsentScreen,
      healthId: tr_healthId,
      healthIdConnectScreen: tr_healthIdConnectScreen,
      healthIdInfoModal: tr_healthIdInfoModal,
      healthIdRegistrationSuccessScreen: tr_healthIdRegistrationSuccessScreen,
      insights: tr_insights,
      link: tr_link,
      login: tr_login,
      loginHistoryInfoModal: tr_loginHistoryInfoModal,
      maintenance: tr_maintenance,
      mobile: tr_mobile,
      moodtracking: tr_moodtracking,
      notification: tr_notification,
      onboarding: tr_onboarding,
      passkey: tr_passkey,
      password: tr_password,
      passwordRequirementCheck: tr_passwordRequirementCheck,
      profile: tr_profile,
      reAuthenticateScreen: tr_reAuthenticateScreen,
      reminder: tr_reminder,
      security: tr_security,
      security_report: tr_security_report,
      signup: tr_signup,
      symptoms: tr_symptoms,
      technical_contact: tr_technical_contact,
      thirdPartyKeyboardWarning: tr_thirdPartyKeyboardWarning,
      twofactor: tr_twofactor,
      user: tr_user,
      validator: tr_validator,
      version: tr_version,
      web: tr_web,
      whatsNew: tr_whatsNew,
    };
  },
};
