import { Animated, type AnimationInfo } from '../../tessel/animation/tessel_animations';

const COLUMNS = 3;
/** Tile heights, 120 to 190; each tile goes into the shortest column, as staggered grids do. */
const HEIGHTS = [150, 190, 130, 170, 120, 180, 160, 140, 190, 125, 175];

interface Tile {
  readonly src: string;
  readonly height: number;
  /** Every corner rounded, or only the top-left and bottom-right ones. */
  readonly allCorners: boolean;
}

export function stagger(pictures: readonly string[]): Tile[][] {
  const columns: Tile[][] = Array.from({ length: COLUMNS }, () => []);
  const filled = columns.map(() => 0);
  pictures.forEach((src, i) => {
    const height = HEIGHTS[i % HEIGHTS.length] ?? 150;
    const shortest = filled.indexOf(Math.min(...filled));
    columns[shortest]?.push({ src, height, allCorners: i % 3 !== 1 });
    filled[shortest] = (filled[shortest] ?? 0) + height + 10;
  });
  return columns;
}

/** The moving picture wall above the statements; it does not scroll. */
export function OnboardCollage(props: { pictures: readonly string[]; animation?: AnimationInfo }) {
  const grid = (
    <div className="onboard-grid">
      {stagger(props.pictures).map((column, c) => (
        <div className="onboard-grid-column" key={c}>
          {column.map((tile) => (
            <img
              key={tile.src}
              src={tile.src}
              alt=""
              className={tile.allCorners ? 'onboard-tile' : 'onboard-tile onboard-tile--diagonal'}
              style={{ height: tile.height }}
              decoding="async"
            />
          ))}
        </div>
      ))}
    </div>
  );
  return (
    <div className="onboard-collage" aria-hidden="true">
      {props.animation ? <Animated info={props.animation}>{grid}</Animated> : grid}
    </div>
  );
}
