/*
 * Shows a picture by its address, and in its place a grey box with an icon when the address is
 * empty or has failed to load.
 */
import { TesselIcon } from './tessel_icon';
import { imageOutline } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactElement } from 'react';

export interface TesselNetworkImageProps {
  src: string;
  width: number | string;
  height: number | string;
  fit: 'cover' | 'contain';
  borderRadius?: CSSProperties['borderRadius'];
  alt?: string;
  className?: string;
  testId?: string;
}

/** A picture from the network; an empty address or a failed load shows the failure box. */
export function TesselNetworkImage(props: TesselNetworkImageProps): ReactElement {
  // Holds the address that failed rather than a flag, so a new `src` is tried at once with nothing
  // to reset. Another failure replaces the one remembered.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // Shared by the picture and the failure box, so that a failed load does not move the content
  // around it.
  const box: CSSProperties = {
    width: props.width,
    height: props.height,
    borderRadius: props.borderRadius,
    overflow: 'hidden',
    flex: 'none',
  };
  // Checked before the `img` is drawn, so an empty address does not have to fail first.
  if (props.src === '' || failedSrc === props.src) {
    return (
      <div
        className={`tessel-image-failed ${props.className ?? ''}`}
        data-testid={props.testId}
        role="img"
        aria-label={props.alt ? `${props.alt} (picture not available)` : 'Picture not available'}
        style={{
          ...box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#e0e3e7',
          color: '#57636c',
          fontSize: 28,
        }}
      >
        <TesselIcon icon={imageOutline} />
      </div>
    );
  }
  return (
    <img
      className={props.className}
      data-testid={props.testId}
      src={props.src}
      alt={props.alt ?? ''}
      style={{ ...box, objectFit: props.fit, display: 'block' }}
      onError={() => setFailedSrc(props.src)}
    />
  );
}
