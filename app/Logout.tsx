import { useEffect } from 'react';

import { navigate } from './NavigationService';
import { usePersistor } from './PersistorContext';
import { killUser } from '../requests';
import { useAppDispatch } from '../store/hooks';

// Draws nothing; each mount logs out once. The purge removes the stored record and the token
// first; the cleared slice is then written again, so the intro flag and the counters survive.
export default function Logout() {
  const dispatch = useAppDispatch();
  const persistor = usePersistor();

  useEffect(() => {
    persistor
      .purge()
      .catch(() => undefined)
      .then(() => {
        dispatch(killUser());
        navigate('LoginScreen');
      });
  }, [dispatch, persistor]);

  return null;
}
