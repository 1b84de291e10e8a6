import { appSettings, type TeamMember } from '../../app_settings';
import { TesselModel } from '../../tessel/model/tessel_model';
import { launchURL } from '../../tessel/util/tessel_util';

export class OutTeamModel extends TesselModel {
  readonly members: readonly TeamMember[] = appSettings.teamMembers;

  openProfile(member: TeamMember): Promise<void> {
    return open(member.link);
  }

  visitWebsite(): Promise<void> {
    return open(appSettings.teamWebsite);
  }
}

/** A link that cannot be opened shows nothing; the reason goes to the debug log. */
async function open(url: string): Promise<void> {
  try {
    await launchURL(url);
  } catch (e) {
    console.debug(String(e));
  }
}
