import type { CatalogTree } from '../../catalog';

export const social: CatalogTree = {
  vinculations: {
    seeProfile: 'View profile',
    unlink: 'Unlink',
    cantUnlink: 'There was an error trying to unlink your profile',
    club: {
      associatedClub: 'Associated Club',
      findYourClub: 'Find your Club',
      ifYouDontHaveClub:
        'If you do not already have an associated club, you can find one through these options:',
      search: 'Search for your Club',
      requests: 'Club requests',
      unlinkToRelink:
        'In order to associate with a new club, you must first disassociate with your current one.',
    },
    agent: {
      associatedAgent: 'Associated Intermediary',
      findYourAgent: 'Find your Intermediary',
      search: 'Search for your Intermediaries',
      email: 'Send an e-mail',
      whatsapp: 'Send a Whatsapp message',
      requests: 'Intermediaries requests',
    },
  },
  searchVinculation: {
    sendRequest: 'Send Request',
    sendInvitation: 'Send invitation',
    requestSended: 'Request Sent',
    cantAcceptRequest: 'The request could not be accepted. Please try again later',
    cantSendRequest: 'Unable to send your request. Please try again later',
    club: {
      searchClub: 'Search for your Club',
    },
    agent: {
      searchAgent: 'Search for your Intermediary',
    },
  },
  vinculationRequests: {
    emptyRequests: 'No applications at this time',
    acceptRequest: 'Accept',
    seeProfile: 'View profile',
    cantRejectVinculation: 'Request could not be rejected',
    club: {
      clubRequests: 'Club requests',
    },
    agent: {
      agentRequests: 'Requests for intermediaries',
    },
  },
  vinculationShare: {
    emptyField: 'All fields must be filled out',
    send: 'Send',
    searchAgain: 'Search Again',
    email: {
      sendEmail: 'Send an e-mail',
      invalidEmail: 'E-mail must be valid',
      emailSended: 'Invitation sent',
    },
    whatsapp: {
      sendWhatsapp: 'Send a Whatsapp message',
      phoneNumber: 'Phone Number',
    },
  },
  userSearch: {
    searchByName: 'Search by Name',
    searchAgain: 'Search Again',
  },
  messages: {
    noMessages: 'You currently have no new messages',
    createNew: 'Create New',
    newMessage: 'New Message',
    cancel: 'Cancel',
    delete: 'Delete',
    writeMessageHere: 'Write your message here',
    newMessageRecipient: 'To:',
    errorSendingMessage: 'Error sending message',
    trySendItLater: 'Please try again later',
    markAsReaded: 'Mark as read',
    cantToggleFavorite: 'Error when marking as favorite',
    cantReadAllMessages: 'Error reading messages',
  },
  notifications: {
    noNotifications: 'You do not have any notifications right now',
    notificationText: {
      manager_friend_agent: 'Has begun representing %{name}',
      manager_friend_player: 'Is now being represented by %{name}',
      manager_friend_player_male: 'Is now being represented by %{name}',
      manager_friend_player_female: 'Is now being represented by %{name}',
      club_friend: 'Has been linked with %{name}',
      transfer_text: 'Has been transferred to %{name}',
    },
  },
  complaints: {
    reportPublication: 'Report publication',
    reportPublicationDetail:
      'Report this publication directly to KALVERO for review if it does not follow the community guidelines.',
    reportProfile: 'Report Profile',
    reportProfileDetail:
      'Report this profile to Kalvero so we can check if it meets our community standards.',
    sendReport: 'Sent to KALVERO',
    reportTypeMustBeSelect: 'You must select one report type',
    cantReportUser: 'Unable to report the user. Try again later',
    successfullyReported: 'Your report was successfull',
  },
  shares: {
    chooseShareMethod: 'Choose share method',
    shareOnKVX: 'Share on KVX',
    share: 'Share',
    alreadyShared: 'Shared',
    downloadVideo: 'Download video',
    downloadingVideo: 'Downloading...',
    cantDownloadVideo: "Can't download video",
    videoSavedToGallery: 'Video saved to gallery',
    sharingMessage: 'I think you may be interested in this profile: %{url}',
    profile: 'Look at this profile!',
    successfullyShared: 'Successfully shared',
  },
  skills: {
    publishNewSkill: 'Publish new skill',
    allSkillsCategory: 'All',
    sendNewComment: 'Publish',
    deleteComment: 'Delete',
    reportComment: 'Report',
    errorLoading: "There's been an error loading the skill",
  },
  story: {
    follow: 'Follow',
    deleteVideoConfirmationYes: 'Yes',
    deleteVideoConfirmationNo: 'No',
  },
  invitationRequest: {
    title: 'Invitation request',
    email: 'Your e-mail has been sent correctly',
    clipboard: 'Link has been copied to clipboard',
  },
  block: {
    status: 'You blocked %{name}',
    message: 'Unblock it to be able to view the content of their profile.',
    unblock: 'Unblock',
  },
  mediaScreen: {
    skillTooLong: 'The skill should not be longer than %{maxSeconds} seconds',
  },
};
