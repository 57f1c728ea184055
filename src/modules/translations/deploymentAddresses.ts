// Addresses the tables put into their texts. They belong to the deployment, so they live here
// once; the reserved example.com stands until a deployment sets its own.
export const deploymentAddresses = {
  /** Sender of the identity verification e-mails. */
  verificationEmailSender: 'no-reply@example.com',
  /** App-download page; the help-centre answers append the customer id and "/". */
  appDownloadPage: 'https://download.example.com/',
  /** Mailbox of the support team. */
  supportMailbox: 'support@example.com',
  /** Privacy statement in English, linked from the registration form. */
  privacyStatement: 'https://example.com/privacy-statement',
  /** Privacy statement in Dutch, for the Dutch registration form. */
  privacyStatementDutch: 'https://example.com/nl/privacyverklaring',
} as const;
