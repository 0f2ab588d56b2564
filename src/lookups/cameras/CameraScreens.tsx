/*
 * Connects the portal's camera calls to the two camera views. Each screen loads from an effect,
 * keeps the reply in its own state and passes it down as props; a rejected call is logged and
 * swaps the view for the disconnect box. The box's retry resets the flags and runs the same load
 * again. The list screen hands its navigation to the list view, which opens the detail screen with
 * an Id.
 */
import { useCallback, useEffect, useState } from 'react';

import { Components } from '../../components';
import { logger } from '../../logger';
import { portal } from '../../services';
import type { CameraRecord } from './cameraText';
import type { HomeCameraProps } from './components/HomeCamera';

const { DisconnectBox } = Components;
const { HomeCamera, HomeCameraDetail } = Components.Camera;

/** The traffic camera list (route `camera`); a failed load offers a retry. */
export function Camera({ navigation }: { navigation: HomeCameraProps['navigation'] }) {
  // Starts true so that the first render, before the effect has run, already shows the spinner.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [listCameras, setListCameras] = useState<CameraRecord[]>([]);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // loads once per mount.
  const getListCameras = useCallback(
    () =>
      portal.getCameras().then(
        (reply) => {
          setListCameras(reply);
          setLoading(false);
        },
        (error: unknown) => {
          logger.log('get list camera error: ', error);
          setFailed(true);
          setLoading(false);
        },
      ),
    [],
  );

  useEffect(() => {
    void getListCameras();
  }, [getListCameras]);

  const retry = () => {
    // Clearing the failure brings the list view back, with its spinner, while the new request
    // runs.
    setFailed(false);
    setLoading(true);
    void getListCameras();
  };

  if (failed) return <DisconnectBox onRefresh={retry} />;
  return <HomeCamera navigation={navigation} listCameras={listCameras} loading={loading} />;
}

/** What "CameraDetail" receives: the camera's `Id`, one level down. */
interface CameraDetailRoute {
  params?: { params?: { id?: unknown } };
}

/** One camera's video (route `CameraDetail`); a failed load offers a retry. */
export function CameraDetail({ route }: { route?: CameraDetailRoute; navigation?: object }) {
  const id = route?.params?.params?.id;
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The empty record has no fields, which the detail view draws as a bare page until a reply is
  // stored.
  const [cameraDetail, setCameraDetail] = useState<CameraRecord>({});
  const [cameraLink, setCameraLink] = useState('');

  // Depends on `id`, so a route carrying another id makes the effect load that camera.
  const getCameraDetail = useCallback(
    () =>
      portal.getCamera(id).then(
        (reply) => {
          // A reply that holds no camera record draws the black page alone.
          setCameraDetail(reply ?? {});
          // A missing link becomes the empty text, which yields no playable id and therefore no
          // player.
          setCameraLink(reply?.Link1 ?? '');
          setLoading(false);
        },
        (error: unknown) => {
          logger.log('get camera error: ', error);
          setFailed(true);
          setLoading(false);
        },
      ),
    [id],
  );

  useEffect(() => {
    void getCameraDetail();
  }, [getCameraDetail]);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    void getCameraDetail();
  };

  if (failed) return <DisconnectBox onRefresh={retry} />;
  return <HomeCameraDetail cameraDetail={cameraDetail} cameraLink={cameraLink} loading={loading} />;
}
