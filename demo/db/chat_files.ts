// The files of the seeded conversations, made on request: a short voice note and a one-page PDF.

/** A mono 16-bit WAV of a soft two-tone hum. */
export function seededVoiceNote(seconds = 2, rate = 8000): Uint8Array {
  const samples = seconds * rate;
  // A 44-byte header comes first, then two bytes for each sample: the defaults give 2 * 8000 =
  // 16000 samples and 32044 bytes.
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) => [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, "RIFF");
  // RIFF counts the bytes after this field, so the total less eight: 32036 for the defaults.
  view.setUint32(4, 36 + samples * 2, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, samples * 2, true);
  // The pitch steps from 330 to 440 Hz at the halfway sample, and a peak of 3000 out of 32767
  // keeps it quiet.
  for (let i = 0; i < samples; i++) view.setInt16(44 + i * 2, Math.round(3000 * Math.sin((2 * Math.PI * (i < samples / 2 ? 330 : 440) * i) / rate)), true);
  return bytes;
}

/** A one-page PDF that says what it is. */
export function seededPdf(title = "Family details"): Uint8Array {
  // Position fixes the object number (index + 1), so references such as "4 0 R" break if entries
  // are reordered.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 300] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    "",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  const stream = `BT /F1 18 Tf 40 240 Td (${title}) Tj ET`;
  // String lengths stand in for byte counts here and in the offsets, which holds only while the
  // title is ASCII.
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at its "n 0 obj" line; the first is 9, the
    // header's length.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("")}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
