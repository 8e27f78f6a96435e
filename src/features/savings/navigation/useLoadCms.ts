import { useEffect, useMemo, useRef, useState } from 'react';
import { useSavingsCmsContent, type SavingsCmsAssets } from '../state/savings';

/**
 * Loads the deposit product's content texts once per mount. `settled` stays false until the
 * request has settled, so no step shows before its texts; a late answer after unmount is dropped,
 * and so is its failure, since the customer has left the journey.
 */
export function useLoadCms(onFailure: () => void) {
  const { loading, fetchCmsContent } = useSavingsCmsContent();
  const [content, setContent] = useState<SavingsCmsAssets>(undefined);
  const [settled, setSettled] = useState(false);
  const [failed, setFailed] = useState(false);
  const failureCallback = useRef(onFailure);
  useEffect(() => {
    failureCallback.current = onFailure;
  }, [onFailure]);

  useEffect(() => {
    let mounted = true;
    fetchCmsContent().then(
      loaded => {
        if (mounted) {
          setContent(loaded);
          setSettled(true);
        }
      },
      () => {
        if (mounted) {
          setSettled(true);
          setFailed(true);
        }
      },
    );
    return () => {
      mounted = false;
    };
    // Asked once while the navigator stays mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reported once the stack is drawn, so the failure's route opens on top of the first step.
  useEffect(() => {
    if (failed) {
      failureCallback.current();
    }
  }, [failed]);

  return useMemo(() => ({ loading: loading || !settled, content }), [loading, settled, content]);
}
