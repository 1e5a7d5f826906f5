import ButtonBase from "@mui/material/ButtonBase";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { LoadPlaceHolder } from "@/common_widgets/atom_widgets/load_place_holder";
import type { Items } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { detailsLine, fullProfileRunOf } from "./similar_profile_rules";

const primary = "#851F83";

function SimilarCard({ item, onTap }: { item: Items; onTap: () => void }) {
  const photo = item.photos?.candidatePhotos?.find((p) => p.typeCode === "PFL" && !p.isArchived);
  const visible = photo?.privacyCode === "ALL";
  return (
    <ButtonBase
      aria-label={`Open the profile of ${item.name ?? item.profileId ?? ""}`}
      onClick={onTap}
      sx={{ flex: "0 0 150px", display: "block", position: "relative", aspectRatio: "600 / 731", borderRadius: "8px", overflow: "hidden", textAlign: "left", bgcolor: "#F5F5F5" }}
    >
      {photo?.displayPhotoUrl ? <CachedImage source={photo.displayPhotoUrl} fit="cover" width="100%" height="100%" errorWidget={<LoadPlaceHolder radius="8px" />} /> : <LoadPlaceHolder radius="8px" />}
      {(!item.photos || (photo && !visible)) && <div style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.5)" }} />}
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, padding: "6px 8px", background: "linear-gradient(transparent, rgba(0,0,0,0.75))", color: "#FFFFFF" }}>
        {item.name && <div style={{ fontSize: 13, fontWeight: 600, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{item.name}</div>}
        <div style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 11 }}>
          {item.profileId}
          <span style={{ width: 7, height: 7, borderRadius: 4, backgroundColor: item.isOnline ? "#11B755" : "#9E9E9E" }} />
        </div>
        <div style={{ fontSize: 11, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{detailsLine(item)}</div>
      </div>
    </ButtonBase>
  );
}

/** "Similar Profile": candidates near the viewed one's age and height; a card opens the run of them all. */
export function SimilarProfileScreenWidget({ items }: { items: readonly Items[] }) {
  if (items.length === 0) return null;
  const open = (index: number) => void pushNamed(RouteNames.fullProfile, { extra: fullProfileRunOf(items, index) });
  return (
    <section aria-label={Strings.current.similarProfile} style={{ margin: "0 10px 10px", padding: "14px 0 14px 15px", borderRadius: 8, backgroundColor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.15)" }}>
      <h2 style={{ margin: "0 0 10px", fontSize: 16, fontWeight: 600, color: primary }}>{Strings.current.similarProfile}</h2>
      <div style={{ display: "flex", gap: 10, overflowX: "auto", paddingRight: 15 }} onPointerDown={(event) => event.stopPropagation()} onPointerUp={(event) => event.stopPropagation()}>
        {items.map((item, i) => (
          <SimilarCard key={item.candidateId ?? i} item={item} onTap={() => open(i)} />
        ))}
      </div>
    </section>
  );
}
