/** A two-page PDF with a heading and a line of text on each page (Latin text, a base font). */
export function generatePdf(pages: readonly string[][] = defaultPages): Uint8Array {
  const objects: string[] = [];
  // Returns the object's number, which is its place in the array plus one, since PDF objects count
  // from 1 here.
  const add = (body: string) => {
    objects.push(body);
    return objects.length;
  };
  // The catalog and page tree take numbers 1 and 2 with empty bodies: each page must name its
  // parent before the list of kids is known. Both bodies are filled in after the loop.
  const catalog = add('');
  const pagesObj = add('');
  // A monospaced base font with its widths given, so every reader spaces the text alike.
  const widths = Array.from({ length: 95 }, () => 600).join(' ');
  const font = add(
    `<< /Type /Font /Subtype /Type1 /BaseFont /Courier /FirstChar 32 /LastChar 126 /Widths [${widths}] >>`,
  );
  const kids: number[] = [];
  for (const lines of pages) {
    // The first line is set at size 24 and y 760, the next at size 14 and y 724.
    const text = lines
      .map(
        (line, i) =>
          `BT /F1 ${i === 0 ? 24 : 14} Tf 56 ${760 - i * 36} Td (${escapePdf(line)}) Tj ET`,
      )
      .join('\n');
    const content = add(`<< /Length ${text.length} >>\nstream\n${text}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 595 842] ` +
          `/Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] =
    `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks where the object starts; the first is 9,
    // the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Entry 0 heads the free list, so seven objects give eight entries. Each entry must be exactly
  // 20 bytes, hence the space before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

const defaultPages = [
  ['Lesson notes: fractions', 'Page one of the sample teaching material.'],
  ['Exercises', 'Page two of the sample teaching material.'],
];

function escapePdf(text: string): string {
  // Backslashes and parentheses would otherwise end or alter the PDF string: "a(b)" becomes
  // "a\(b\)".
  return text.replace(/[\\()]/g, (ch) => `\\${ch}`);
}
