// The two ends of every drawn share card: a canvas of the card's size with its
// 2D context, and the finished canvas encoded as a PNG file.

/** A canvas and its 2D context; fails with "Canvas non disponible". */
export function cardCanvas(
  width: number,
  height: number,
): {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
} {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  let ctx: CanvasRenderingContext2D | null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    ctx = null;
  }
  if (!ctx) throw new Error('Canvas non disponible');
  return { canvas, ctx };
}

/** The canvas as a PNG file; fails with "Export canvas échoué". */
export async function canvasPngFile(canvas: HTMLCanvasElement, name: string): Promise<File> {
  const blob = await new Promise<Blob | null>((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/png');
    } catch {
      resolve(null);
    }
  });
  if (!blob || blob.size === 0) throw new Error('Export canvas échoué');
  return new File([blob], name, { type: 'image/png' });
}
