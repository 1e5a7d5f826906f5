// The photo, identity-proof and success-story screens load as one chunk: they share the photo cards,
// sheets, editor, picker and viewer, and the first page then lists the chunks they need once instead of
// once per screen.
export { MyPhotosScreen } from "@/features/photo_upload/my_photos/my_photos_screen";
export { ProfilePhotoUpload } from "@/features/photo_upload/presentation/profile_photo_upload";
export { IdProofUploadInitialScreen } from "@/features/id_proof_upload/presentation/id_proof_upload_initial_screen";
export { ImageUploadScreen } from "@/features/id_proof_upload/presentation/image_upload_screen";
export { SuccessStoriesScreen } from "@/features/success_stories/presentation/screen/success_stories_screen";
