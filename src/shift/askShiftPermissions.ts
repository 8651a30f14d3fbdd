import type { CameraDevice } from '@/platform/camera';
import type { LocationDevice } from '@/platform/location';
import { ToastMessage } from '@/ui';

/** Asks for the position and the camera the clock photo needs, side by side; a refusal is only told. */
export function askShiftPermissions(location: LocationDevice, camera: CameraDevice): void {
  const askLocation = async () => {
    await location.requestFinePermission();
    if (!(await location.requestCoarsePermission())) ToastMessage({ message: 'Akses Lokasi Ditolak', position: 'BOTTOM', offset: 100 });
  };
  const askCamera = async () => {
    if (!(await camera.requestPermission())) ToastMessage({ message: 'Akses Kamera Ditolak', position: 'BOTTOM', offset: 100 });
  };
  askLocation().catch((error: unknown) => console.log('Location permission failed', error));
  askCamera().catch((error: unknown) => console.log('Camera permission failed', error));
}
