/*
 * Loads the organisation's record, lets it be edited and sends it back, staying on the same
 * screen. The answer is split into the form values and a record kept in state beside them; the
 * logo is a third piece of state. Submit needs all three to build the body, and the fields
 * component can change the record and the logo through their setters.
 */
import { useEffect, useState } from 'react';

import { getGeneralInfo, updateGeneralInfo } from '../../service/actions/organization';
import { useAppDispatch } from '../../service/store/hooks';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import type { PropsOf } from '../../ui/navigation';
import { isAnswer } from '../../ui/serviceAnswers';
import { GeneralInfoFields } from './components/GeneralInfoFields';
import {
  EMPTY_GENERAL_INFO,
  generalInfoBodyParts,
  generalInfoFromAnswer,
  generalInfoSchema,
  type GeneralInfoValues,
} from './generalInfoForm';
import { noPicture } from './pictureChoice';

/**
 * The organisation's general information and logo, edited in place. Nothing is saved before the record
 * has loaded: the starting values would overwrite it.
 */
export default function InfoGeneralOrg_Bussiness(_props: PropsOf<'kvt.InfoGeneralOrg_Bussiness'>) {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState(EMPTY_GENERAL_INFO.record);
  const [logo, setLogo] = useState(noPicture);
  const [loaded, setLoaded] = useState(false);

  // After a success only a toast is asked for, with neither a reload nor a pop, so record and logo
  // keep their state for the next save.
  const info = useServiceForm<GeneralInfoValues>({
    schema: generalInfoSchema,
    defaultValues: EMPTY_GENERAL_INFO.values,
    buttonRule: 'always',
    loaded,
    submit: async (values) =>
      dispatch(updateGeneralInfo(await formBody(generalInfoBodyParts(values, record, logo)))),
    afterSuccess: { toast: 'Sửa thông tin thành công' },
  });
  const { reset } = info.form;

  useEffect(() => {
    let open = true;
    void dispatch(getGeneralInfo()).then((answer) => {
      // A failed load ends here with loaded still false; an answer after closing is ignored as
      // well.
      if (!open || !isAnswer(answer)) return;
      const loadedInfo = generalInfoFromAnswer(answer);
      reset(loadedInfo.values);
      setRecord(loadedInfo.record);
      setLogo(noPicture(loadedInfo.record.logo_image));
      // Follows the three updates above, so saving opens up only with the loaded data in place.
      setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch, reset]);

  return <GeneralInfoFields info={info} record={record} onRecord={setRecord} logo={logo} onLogo={setLogo} />;
}
