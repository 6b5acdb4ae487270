/*
 * On the web, Metro resolves this variant, which shows an iframe instead.
 */
import { BASELINE_ADDRESS } from './address';

export function FullScreenPage() {
  return <iframe src={BASELINE_ADDRESS} title={BASELINE_ADDRESS} style={{ border: 0, width: '100%', height: '100%' }} />;
}
