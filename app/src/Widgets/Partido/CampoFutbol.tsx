// The pitch drawn under the line-up tokens: grass, touchlines, halfway line, centre circle and areas.
const LINEA = { fill: 'none', stroke: '#FFFFFF', strokeWidth: 0.6 } as const;

/**
 * Everything is drawn in a fixed 68 by 105 space and stretched to `ancho` by `alto`, since
 * `preserveAspectRatio="none"` drops the proportions: at any other ratio the centre circle becomes
 * an ellipse.
 */
export function CampoFutbol({ ancho, alto }: { ancho: number; alto: number }) {
  // Markings sit 2 units inside the edge, so the lower area starts at 86.5 and ends at 86.5 + 16.5
  // = 103, on the bottom line.
  return (
    <svg
      aria-label="Campo"
      width={ancho}
      height={alto}
      viewBox="0 0 68 105"
      preserveAspectRatio="none"
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      <rect width="68" height="105" fill="#2E7D32" />
      {[0, 2, 4, 6, 8].map((i) => (
        <rect key={i} y={i * 10.5 + 5.25} width="68" height="5.25" fill="#388E3C" />
      ))}
      <rect x="2" y="2" width="64" height="101" {...LINEA} />
      <line x1="2" y1="52.5" x2="66" y2="52.5" {...LINEA} />
      <circle cx="34" cy="52.5" r="9.15" {...LINEA} />
      <rect x="13.85" y="2" width="40.3" height="16.5" {...LINEA} />
      <rect x="24.85" y="2" width="18.3" height="5.5" {...LINEA} />
      <rect x="13.85" y="86.5" width="40.3" height="16.5" {...LINEA} />
      <rect x="24.85" y="97.5" width="18.3" height="5.5" {...LINEA} />
    </svg>
  );
}
