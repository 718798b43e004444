/*
 * Connects the create route to the shared programme form: a hook takes the route's params and the
 * navigation object, and the page object it returns drives ProgramForm in "create" mode.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';

import type { AppNavigation, AppRoute } from '../../../navigation/types';
import { ProgramForm } from '../parts/ProgramForm';
import {
  useCreateUniversityProgram,
  type CreateProgramParams,
} from '../parts/useCreateUniversityProgram';

/** A member's proposal of a university programme, sent for review. */
export const CreateUniversityProgram = observer(function CreateUniversityProgram() {
  const navigation = useNavigation<AppNavigation>();
  // A route opened without params gives undefined here, so the hook gets an empty object instead.
  const params: CreateProgramParams = useRoute<AppRoute<'CreateUniversityProgram'>>().params ?? {};
  const page = useCreateUniversityProgram(params, navigation);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return <ProgramForm mode="create" page={page} />;
});

export default CreateUniversityProgram;
