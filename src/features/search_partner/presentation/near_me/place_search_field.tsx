/*
 * Turns typed text into a list of places and hands the chosen place's coordinates to `onPlace`. A
 * keystroke updates `text`, an effect asks the places provider after the pause, and a tap on a
 * suggestion runs `choose`. Both paths share the `asked` ref, which names the text the shown
 * answer belongs to, so a late reply or the text set by a choice does not bring the list back.
 */
import LocationOnOutlined from "@mui/icons-material/LocationOnOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import InputBase from "@mui/material/InputBase";
import Paper from "@mui/material/Paper";
import { useEffect, useRef, useState } from "react";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import type { GeoPoint } from "@/platform/geolocation/geolocation";
import type { PlaceSuggestion } from "@/platform/places/places";
import { placesProvider } from "@/providers/location_providers";
import { useRead } from "@/providers/provider_scope";
import { cappedFormatters, defaultMaxLength, formatInputEdit } from "@/utils/input_formatters";

/** The place search over the map: suggestions 200 ms after the last keystroke; a chosen one moves the centre. */
export function PlaceSearchField({ onPlace }: { onPlace: (point: GeoPoint) => unknown }) {
  const places = useRead(placesProvider);
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState("");
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  // The text whose search found no place, so the member hears of it instead of seeing nothing.
  const [unmatched, setUnmatched] = useState<string | null>(null);
  // A ref and not state: the reply callback has to read the newest value, and changing it needs no
  // render.
  const asked = useRef("");
  const tap = useExclusiveTap();

  useEffect(() => {
    // True on the first render, where both are "", and after `choose`, which writes the
    // description to `asked` before `text`. Without it, choosing a place would search for its own
    // description and reopen the list.
    if (asked.current === text) return;
    const timer = setTimeout(() => {
      asked.current = text;
      void places.suggestions(text.trim()).then((found) => {
        // Replies can arrive out of order. If "Ko" is answered after "Kochi" was asked, `asked`
        // holds "Kochi" and the older list is dropped.
        if (asked.current !== text) return;
        setSuggestions(found);
        // A cleared or blank field is asked about too, which empties the list, but it is not
        // reported as unmatched. The untrimmed text is kept because the message compares it with
        // the field and disappears at the next edit.
        setUnmatched(found.length === 0 && text.trim() !== "" ? text : null);
      });
    }, 200);
    return () => clearTimeout(timer);
  }, [text, places]);

  const choose = async (suggestion: PlaceSuggestion) => {
    // Set before the first await, so that a search still under way is ignored when it answers.
    asked.current = suggestion.description;
    setText(suggestion.description);
    setSuggestions([]);
    setUnmatched(null);
    const point = await places.coordinates(suggestion);
    if (point === undefined) return;
    input.current?.blur();
    // Awaited so that the promise given to the tap wrapper settles after the caller's work on the
    // new point, not before it.
    await onPlace(point);
  };

  return (
    <div onClick={(event) => event.stopPropagation()}>
      <Paper elevation={0} sx={{ border: "0.6px solid #9E9E9E", borderRadius: "10px", bgcolor: "#FAFAFA", px: 1.5 }}>
        <InputBase
          inputRef={input}
          fullWidth
          value={text}
          placeholder="Search your location"
          onChange={(event) => setText(formatInputEdit(event.target, text, cappedFormatters([], defaultMaxLength.line)))}
          inputProps={{ maxLength: defaultMaxLength.line, "aria-label": "Search your location", role: "combobox", "aria-expanded": suggestions.length > 0, "aria-controls": "place-suggestions", "aria-autocomplete": "list" }}
          sx={{ minHeight: 48 }}
        />
      </Paper>
      {unmatched !== null && unmatched === text && (
        <div role="status" style={{ padding: "6px 12px 0", fontSize: 13, color: "#616161" }}>
          No matches found
        </div>
      )}
      {suggestions.length > 0 && (
        <Paper id="place-suggestions" role="listbox" aria-label="Places" sx={{ mt: 0.5, borderRadius: "10px", overflow: "hidden" }}>
          {suggestions.map((suggestion) => (
            <ButtonBase
              key={suggestion.id}
              role="option"
              aria-selected={false}
              onClick={tap(() => choose(suggestion))}
              sx={{ display: "flex", justifyContent: "flex-start", gap: 1, width: "100%", minHeight: 48, px: 1.5, textAlign: "left" }}
            >
              <LocationOnOutlined sx={{ fontSize: 20, color: "#707070" }} />
              <span style={{ fontSize: 14 }}>{suggestion.description}</span>
            </ButtonBase>
          ))}
        </Paper>
      )}
    </div>
  );
}
