import { ActionSheetHost } from '../platform/actionSheet';
import { DialogHost } from '../platform/dialog';
import { NavigationHost } from '../platform/navigation';
import { ToastHost } from '../platform/toast';

/** The navigator's screens with the app-wide layers drawn over them. */
export function AppShell() {
  return (
    <NavigationHost>
      <ActionSheetHost />
      <DialogHost />
      <ToastHost />
    </NavigationHost>
  );
}
