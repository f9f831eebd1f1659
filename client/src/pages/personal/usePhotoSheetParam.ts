// The photo sheet's open state lives in the address (?photo=1), so that the
// system back action closes it and "/more?photo=1" opens the page with it.
import { useCallback } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router';

export function usePhotoSheetParam(): { open: boolean; openSheet: () => void; closeSheet: () => void } {
  const [params] = useSearchParams();
  const location = useLocation();
  const navigate = useNavigate();
  const open = params.get('photo') === '1';
  const first = location.key === 'default';
  const openSheet = useCallback(() => {
    navigate({ search: '?photo=1' });
  }, [navigate]);
  const closeSheet = useCallback(() => {
    if (first) navigate({ search: '' }, { replace: true });
    else navigate(-1);
  }, [first, navigate]);
  return { open, openSheet, closeSheet };
}
