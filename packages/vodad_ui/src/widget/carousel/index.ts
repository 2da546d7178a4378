// A carousel's controller and its page dots.
export {
  QCarouselController,
  PageControllerImp,
  type PageController,
} from '../../util/q-carousel-controller.ts';
export { PageControl } from './page-control.tsx';
