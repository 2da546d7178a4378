/** The outside messenger whose app the share service is asked about. */
export const messengerPlatform = 'whatsapp';
