import Skeleton from "@mui/material/Skeleton";

/** The shimmer of a full-profile page while it loads: a photo area, text bars and four squares. */
export function FullProfileLoadingIndicator() {
  return (
    <div data-testid="full-profile-loading" role="progressbar" aria-label="Loading the profile" style={{ padding: 10, display: "flex", flexDirection: "column", gap: 10 }}>
      <Skeleton variant="rounded" animation="wave" height={360} />
      <Skeleton variant="text" animation="wave" width="70%" height={28} />
      <Skeleton variant="text" animation="wave" width="45%" height={20} />
      <Skeleton variant="text" animation="wave" width="55%" height={20} />
      <div style={{ display: "flex", justifyContent: "space-between", gap: 10 }}>
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} variant="rounded" animation="wave" width={70} height={40} />
        ))}
      </div>
    </div>
  );
}
