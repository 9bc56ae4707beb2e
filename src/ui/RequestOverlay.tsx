import { useRequestFlag } from '../service/store/hooks';
import { LoadingOverlay } from './LoadingOverlay';

/** The loading overlay bound to the store's one request flag; a screen places it as its last element. */
export function RequestOverlay() {
  const visible = useRequestFlag();
  return <LoadingOverlay visible={visible} />;
}
