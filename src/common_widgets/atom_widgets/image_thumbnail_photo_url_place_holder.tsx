/** The small photo shown while the large one loads. */
export function ImageThumbnailPhotoUrlPlaceHolder({ photoUrl }: { photoUrl: string }) {
  return (
    <div style={{ borderRadius: 5, overflow: "hidden", width: "100%", height: "100%" }}>
      <img src={photoUrl} alt="" style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
    </div>
  );
}
