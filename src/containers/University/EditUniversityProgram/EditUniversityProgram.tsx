/*
 * Connects the edit route to the shared programme form: a hook takes the route's params and the
 * navigation object, and the page object it returns drives ProgramForm in "update" mode.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';

import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { ProgramForm } from '../parts/ProgramForm';
import {
  useEditUniversityProgram,
  type EditProgramParams,
} from '../parts/useEditUniversityProgram';

/** An organiser's changes to a programme, sent for review; or its deletion. */
export const EditUniversityProgram = observer(function EditUniversityProgram() {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without params hands over an empty object, so the hook cannot count on a field
  // being there.
  const params: EditProgramParams = useRoute<AppRoute<'EditUniversityProgram'>>().params ?? {};
  const page = useEditUniversityProgram(params, navigation);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return <ProgramForm mode="update" page={page} />;
});

export default EditUniversityProgram;
