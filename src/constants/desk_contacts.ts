// The service's help desks, deployment settings.
export const DeskContacts = {
  supportPhoneNumber: import.meta.env.VITE_SUPPORT_PHONE_NUMBER ?? "",
  photoDeskEmail: import.meta.env.VITE_PHOTO_DESK_EMAIL ?? "",
} as const;
