// A picture drawn no larger than a bound: a phone photo of 4000×3000 would otherwise stay
// decoded at about 48 MB for as long as its page is open. Pictures of other origins cannot be
// read back as bytes, so a large one is shown as a canvas holding the scaled pixels.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { fitWithin } from '../upload/upload_data_picker';

type Shown = { readonly kind: 'plain' } | { readonly kind: 'scaled'; readonly bitmap: ImageBitmap };

async function boundedPicture(src: string, max: number): Promise<Shown> {
  const probe = new Image();
  probe.src = src;
  await probe.decode();
  const size = fitWithin(probe.naturalWidth, probe.naturalHeight, max, max);
  if (size.width === probe.naturalWidth && size.height === probe.naturalHeight) {
    return { kind: 'plain' };
  }
  const bitmap = await createImageBitmap(probe, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  });
  probe.src = '';
  return { kind: 'scaled', bitmap };
}

function ScaledCanvas(props: {
  bitmap: ImageBitmap;
  className: string | undefined;
  alt: string;
  testId: string | undefined;
}): ReactElement {
  const ref = useRef<HTMLCanvasElement>(null);
  const { bitmap } = props;
  useEffect(() => {
    ref.current?.getContext('2d')?.drawImage(bitmap, 0, 0);
  }, [bitmap]);
  return (
    <canvas
      ref={ref}
      className={props.className}
      width={bitmap.width}
      height={bitmap.height}
      role="img"
      aria-label={props.alt}
      data-testid={props.testId}
    />
  );
}

export interface BoundedPictureProps {
  readonly src: string;
  /** The largest width and height the picture is decoded at. */
  readonly max: number;
  readonly alt: string;
  readonly className?: string;
  readonly testId?: string;
}

/** Nothing until the picture's size is known; then the picture, scaled down when it is larger. */
export function BoundedPicture(props: BoundedPictureProps): ReactElement | null {
  const { src, max } = props;
  const [shown, setShown] = useState<{ src: string; shown: Shown } | null>(null);
  useEffect(() => {
    let live = true;
    let bitmap: ImageBitmap | null = null;
    boundedPicture(src, max)
      .catch((): Shown => ({ kind: 'plain' }))
      .then((result) => {
        if (result.kind === 'scaled') bitmap = result.bitmap;
        if (live) setShown({ src, shown: result });
        else bitmap?.close();
      });
    return () => {
      live = false;
      bitmap?.close();
    };
  }, [src, max]);
  if (src === '' || shown?.src !== src) return null;
  if (shown.shown.kind === 'scaled') {
    return (
      <ScaledCanvas
        bitmap={shown.shown.bitmap}
        className={props.className}
        alt={props.alt}
        testId={props.testId}
      />
    );
  }
  return <img className={props.className} src={src} alt={props.alt} data-testid={props.testId} />;
}
