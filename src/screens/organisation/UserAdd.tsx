/*
 * Checks the typed values against `staffSchema`, turns them into a request body and stores the
 * account. `reloadPopRefresh` receives the reload of list page 1, the screen's name and the
 * caller's refresh for the steps after a success.
 */
import { retrieveUserList, storeUser } from '../../service/actions/organization';
import { useAppDispatch } from '../../service/store/hooks';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import type { PropsOf } from '../../ui/navigation';
import { StaffFields } from './components/StaffFields';
import { reloadPopRefresh } from './listFormSave';
import { NEW_STAFF, staffBodyParts, staffSchema, type StaffValues } from './staffForm';

/** A new staff account, without roles. */
export default function UserAdd({ refreshListUser }: PropsOf<'kvt.UserAdd'>) {
  const dispatch = useAppDispatch();
  const staff = useServiceForm<StaffValues>({
    schema: staffSchema,
    defaultValues: NEW_STAFF,
    buttonRule: 'valid',
    // The body is awaited first, so nothing is dispatched if building it fails.
    submit: async (values) => dispatch(storeUser(await formBody(staffBodyParts(values)))),
    afterSuccess: reloadPopRefresh(() => dispatch(retrieveUserList(1)), 'UserAdd', refreshListUser),
  });
  return <StaffFields staff={staff} />;
}
