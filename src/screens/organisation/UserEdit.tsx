/*
 * Loads one account, fills the form and the role choice from it, and saves both in a single
 * request. The text values live in the form, while the chosen role names are separate state that
 * joins them only when the body is built.
 */
import { useEffect, useState } from 'react';

import { getUser, retrieveUserList, updateUser } from '../../service/actions/organization';
import type { Role } from '../../service/actions/organizationTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import type { PropsOf } from '../../ui/navigation';
import { isAnswer } from '../../ui/serviceAnswers';
import { RoleCheckItem } from './components/RoleCheckItem';
import { StaffFields } from './components/StaffFields';
import { reloadPopRefresh } from './listFormSave';
import { staffBodyParts, staffFromAccount, staffSchema, type StaffValues, toggleRole } from './staffForm';

/**
 * A staff account with its roles. Nothing is saved before the account has loaded: a save of the empty
 * starting values would overwrite it and strip its roles.
 */
export default function UserEdit({ userId, refreshListUser }: PropsOf<'kvt.UserEdit'>) {
  const dispatch = useAppDispatch();
  const [roles, setRoles] = useState<Role[]>([]);
  // Holds role names, not ids, because names are what the body sends.
  const [chosen, setChosen] = useState<string[]>([]);
  const [loaded, setLoaded] = useState(false);
  const staff = useServiceForm<StaffValues>({
    schema: staffSchema,
    defaultValues: { name: '', email: '', tel: '', active: false },
    buttonRule: 'valid',
    loaded,
    // Reads the choice of the latest render, so roles ticked just before saving are included.
    submit: async (values) =>
      dispatch(updateUser(await formBody(staffBodyParts(values, { roleNames: chosen })), userId)),
    afterSuccess: reloadPopRefresh(() => dispatch(retrieveUserList(1)), 'UserEdit', refreshListUser),
  });
  // Taken out so that the effect depends on this function and not on the whole form object.
  const { reset } = staff.form;

  useEffect(() => {
    let open = true;
    void dispatch(getUser(userId)).then((answer) => {
      // An answer that arrives after the screen closed or `userId` changed is dropped. A failed
      // load also stops here and leaves `loaded` false.
      if (!open || !isAnswer(answer)) return;
      const { values, roleNames } = staffFromAccount(answer.user);
      reset(values);
      setChosen(roleNames);
      // An answer without roles gives an empty role list.
      setRoles(answer.roles ?? []);
      setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch, reset, userId]);

  return (
    <StaffFields
      staff={staff}
      roles={roles.map((role) => (
        <RoleCheckItem
          key={role.id}
          role={role}
          chosen={chosen}
          onToggle={(name) => setChosen((names) => toggleRole(names, name))}
        />
      ))}
    />
  );
}
