import type { Advertising, AdvertisingStatus } from '../../src/service/actions/supplyTypes';
import type { ProductImage } from '../../src/service/models';

/** A supply–demand post as the service keeps it: the fields of the edit form and the service's own. */
export interface AdvertisingRecord extends Omit<Advertising, 'advertising_images'> {
  id: number;
  path: string;
  status: AdvertisingStatus;
  /** The posting organisation; null for a customer's own post. */
  organization_id: number | null;
  /** The customer who posted; null for an organisation's post. */
  user_id: number | null;
  images: ProductImage[];
  /** The cover picture's stored name, or empty. */
  avatar_image: string;
  visit_count: number;
  created_at: string;
  updated_at: string;
}
