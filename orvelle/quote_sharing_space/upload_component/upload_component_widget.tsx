/*
 * Draws a bar with a single button that opens the page for writing a quote. The bar slides down
 * into place over 600 ms as the page loads, and a press pushes that page in from the bottom.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { cloudUploadOutline } from 'ionicons/icons';
import {
  AnimationInfo,
  AnimationTrigger,
  Animated,
  moveEffect,
} from '../../tessel/animation/tessel_animations';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { POST_ACCENT } from '../../tessel/posts/post_parts';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { UploadComponentModel } from './upload_component_model';

/**
 * Kept at module level because useAnimation starts again whenever it is handed a new info object;
 * made inside the component, the bar would slide in afresh on each render.
 */
const slideDown = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  effectsBuilder: () => [
    moveEffect({ duration: 600, begin: { x: 0, y: -100 }, end: { x: 0, y: 0 } }),
  ],
});

/** The bar under the quote board's app bar that leads to a new quote. */
export function UploadComponentWidget() {
  useCreateModel(UploadComponentModel);
  const nav = useTesselNavigation();
  return (
    <Animated info={slideDown} className="quote-upload-bar">
      <TesselButtonWidget
        text="Upload Quote"
        icon={<TesselIcon icon={cloudUploadOutline} />}
        options={{ height: 44, color: POST_ACCENT, elevation: 2, borderRadius: 22, width: 220 }}
        onPressed={() => nav.pushNamed('UploadQuotePage', slide('bottomToTop'))}
      />
    </Animated>
  );
}
