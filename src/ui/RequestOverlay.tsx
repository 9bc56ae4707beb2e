import { useAppSelector } from '../service/store/hooks';
import { LoadingOverlay } from './LoadingOverlay';

/** The loading overlay bound to the store's one request flag; a screen places it as its last element. */
export function RequestOverlay() {
  const visible = useAppSelector((state) => state.request.isVisible);
  return <LoadingOverlay visible={visible} />;
}
