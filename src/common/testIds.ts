// Identifiers by which the end-to-end tests find controls; each value is its own path in the table.
export const TEST_IDS = {
  common: {
    radioGroup: 'common.radioGroup',
    personalInfoBox: 'common.personalInfoBox',
    closeButton: 'common.closeButton',
    closeIcon: 'common.closeIcon',
  },
  profile: {
    courseHistory: {
      scroll: {
        list: 'profile.courseHistory.scroll.list',
      },
    },
    myAccount: {
      deletion: {
        text: 'profile.myAccount.deletion.text',
      },
      edit: {
        genderInfoButton: 'profile.myAccount.edit.genderInfoButton',
        birthdayInfoButton: 'profile.myAccount.edit.birthdayInfoButton',
        emailInfoButton: 'profile.myAccount.edit.emailInfoButton',
      },
      passkeys: 'profile.myAccount.passkeys',
    },
    consents: {
      passkeyCheckbox: 'profile.consents.passkeyCheckbox',
      passkeyCheckboxText: 'profile.consents.passkeyCheckboxText',
      passkeyCheckboxInfo: 'profile.consents.passkeyCheckboxInfo',
    },
    passkeys: {
      infoBox: 'profile.passkeys.infoBox',
      listItem: 'profile.passkeys.listItem',
      menuButton: 'profile.passkeys.menuButton',
      addButton: 'profile.passkeys.addButton',
      menu: 'profile.passkeys.menu',
      menuBackdrop: 'profile.passkeys.menuBackdrop',
      renameAction: 'profile.passkeys.renameAction',
      deleteAction: 'profile.passkeys.deleteAction',
      renameInput: 'profile.passkeys.renameInput',
      renameSave: 'profile.passkeys.renameSave',
      renameClose: 'profile.passkeys.renameClose',
      deleteConfirm: 'profile.passkeys.deleteConfirm',
      deleteCancel: 'profile.passkeys.deleteCancel',
      deleteClose: 'profile.passkeys.deleteClose',
      resultPrimary: 'profile.passkeys.resultPrimary',
      resultSecondary: 'profile.passkeys.resultSecondary',
      backupModal: 'profile.passkeys.backupModal',
      backupAdd: 'profile.passkeys.backupAdd',
      backupRemind: 'profile.passkeys.backupRemind',
      backupDismiss: 'profile.passkeys.backupDismiss',
      backupClose: 'profile.passkeys.backupClose',
      backupResult: 'profile.passkeys.backupResult',
    },
    checkout: {
      successButton: 'profile.checkout.successButton',
      backButton: {
        selectCourse: 'profile.checkout.backButton.selectCourse',
        confirmationCourse: 'profile.checkout.backButton.confirmationCourse',
        successScreen: 'profile.checkout.backButton.successScreen',
      },
      courseExtension: {
        personalInfo: {
          genderBox: 'profile.checkout.courseExtension.personalInfo.genderBox',
          birthdayBox: 'profile.checkout.courseExtension.personalInfo.birthdayBox',
          infoButton: 'profile.checkout.courseExtension.personalInfo.infoButton',
        },
      },
      newCourse: {
        courseOffering: 'profile.checkout.newCourse.courseOffering',
      },
    },
    legalInfo: {
      productLabelling: {
        onlineCourseInfo: 'profile.legalInfo.productLabelling.onlineCourseInfo',
        manufacturer: 'profile.legalInfo.productLabelling.manufacturer',
        manufactureCountry: 'profile.legalInfo.productLabelling.manufactureCountry',
        instructionsForUse: 'profile.legalInfo.productLabelling.instructionsForUse',
        contraindications: 'profile.legalInfo.productLabelling.contraindications',
        website: 'profile.legalInfo.productLabelling.website',
        usage: 'profile.legalInfo.productLabelling.usage',
        udi: 'profile.legalInfo.productLabelling.udi',
        version: 'profile.legalInfo.productLabelling.version',
      },
    },
    modals: {
      infoChangeModal: {
        container: 'profile.modals.infoChangeModal.container',
        cancelButton: 'profile.modals.infoChangeModal.cancelButton',
        closeButton: 'profile.modals.infoChangeModal.closeButton',
      },
      emailChangeModal: {
        container: 'profile.modals.emailChangeModal.container',
        cancelButton: 'profile.modals.emailChangeModal.cancelButton',
        closeButton: 'profile.modals.emailChangeModal.closeButton',
      },
    },
  },
  registration: {
    prescriber: {
      screen: 'registration.prescriber.screen',
      skipButton: 'registration.prescriber.skipButton',
      noRecipeButton: 'registration.prescriber.noRecipeButton',
      profession: 'registration.prescriber.profession',
      city: 'registration.prescriber.city',
      consent: 'registration.prescriber.consent',
      provider: 'registration.prescriber.provider',
    },
  },
  courseContent: {
    imageViewer: {
      modal: 'courseContent.imageViewer.modal',
      imageContainer: 'courseContent.imageViewer.imageContainer',
      image: 'courseContent.imageViewer.image',
    },
    courseOverview: {
      lessonOverview: {
        container: 'courseContent.courseOverview.lessonOverview.container',
        chapter: 'courseContent.courseOverview.lessonOverview.chapter',
      },
      dashboard: {
        swiper: 'courseContent.courseOverview.dashboard.swiper',
      },
    },
    chapter: {
      chapterScreen: 'ChapterScreen',
      goToExercise: {
        container: 'courseContent.chapter.goToExercise.container',
        text: 'courseContent.chapter.goToExercise.text',
        button: 'courseContent.chapter.goToExercise.button',
      },
      video: {
        container: 'courseContent.chapter.video.container',
        placeholder: 'courseContent.chapter.video.placeholder',
        placeholderPlayButton: 'courseContent.chapter.video.placeholder.playButton',
        controls: {
          container: 'courseContent.chapter.video.controls.container',
          containerButton: 'courseContent.chapter.video.controls.containerButton',
          playPauseButton: 'courseContent.chapter.video.controls.playPauseButton',
          expandButton: 'courseContent.chapter.video.controls.expandButton',
        },
      },
    },
  },
  courseOnboarding: {
    birthday: {
      container: 'courseOnboarding.birthday.container',
      textInput: 'courseOnboarding.birthday.textInput',
      errorContainer: 'courseOnboarding.birthday.errorContainer',
    },
    genderSelection: {
      scrollContainer: 'courseOnboarding.genderSelection.scrollContainer',
      pressableContainer: 'courseOnboarding.genderSelection.pressableContainer',
      radioGroup: 'courseOnboarding.genderSelection.radioGroup',
    },
    name: {
      textInput: 'courseOnboarding.name.textInput',
    },
  },
  modals: {
    infoModal: {
      container: 'modals.infoModal.container',
      cancelButton: 'modals.infoModal.cancelButton',
      closeButton: 'modals.infoModal.closeButton',
    },
  },
  insights: {
    noInsightsImage: 'insights.noInsightsImage',
    topActivities: {
      balanced: {
        reading: 'insights.topActivities.balanced.reading',
        internet: 'insights.topActivities.balanced.internet',
      },
    },
  },
} as const;

export default TEST_IDS;
