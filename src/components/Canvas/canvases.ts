// The three canvas components, bundled together: in the browser they load as one chunk, after
// CanvasKit (see canvasChunk.ts).
export { DisplayCanvas } from '@/components/Display/DisplayCanvas';
export { TitleOutlineCanvas } from '@/components/Display/TitleOutlineCanvas';
export { LoaderCanvas } from '@/components/Loader/LoaderCanvas';
