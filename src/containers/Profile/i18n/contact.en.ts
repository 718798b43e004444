// contact.ar.ts is typed against this table.
export const profileContactEn = {
  contactTitle: 'Contact',
  feedbackTitle: 'App Feedback',
  contactName: 'Full Name ',
  feedbackName: 'Full Name',
  noTopic: 'Selected title',
  sendFeedback: 'Send your message',
  appVersion: 'APP VERSION',
  helpUs: 'Help us make the app better.',
  madeWith: 'Made with ❤️ in 🇸🇦',
  poweredBy: 'Powered by',
  sent: 'Sent successfully!',
  topicGeneral: 'General inquiry',
  topicPartnership: 'Partnership',
  topicSuggestion: 'Suggestion',
  topicComplaint: 'Complaint',
  topicDomes: 'Movara Domes',
} as const;
