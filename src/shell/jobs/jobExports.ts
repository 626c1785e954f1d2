/** Job files and sheets handed to the system share sheet, or downloaded on the web. */
import { jobFileName, jobFileText } from '../../services/jobs/jobFile';
import { loadBundles } from '../../services/jobs/jobStore';
import { shareOrDownload } from '../../services/shareFile';

/** Backs up the jobs of `ids` (all of them when undefined) as one job file. */
export async function exportJobs(ids: readonly string[] | undefined): Promise<void> {
  const bundles = await loadBundles(ids);
  const at = new Date();
  const file = new File([jobFileText(bundles, at)], jobFileName(ids === undefined ? undefined : bundles[0]?.job, at), {
    type: 'application/json',
  });
  await shareOrDownload(file);
}
