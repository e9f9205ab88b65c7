/*
 * Turns an agent record into the nested answer of a site-options lookup: domain, theme, pages and
 * a profile with contact details. It is a plain mapping that keeps no state, and what varies in
 * the answer comes from the agent. SampleAgent leaves most of these fields as unknown, so they are
 * read through casts, and the compiler will not notice if buildAgent in agents.ts changes their
 * shape.
 */
import type { SampleAgent } from './agents';

type Answer = Record<string, unknown>;

/**
 * A fixed moment, used for both created_at and updated_at, keeps the answer the same from run to
 * run.
 */
const SITE_DATE = '2025-03-01T09:00:00.000Z';

/** The options of an agent's web site, as the site-options lookup answers them. */
export function agentSiteOptions(agent: SampleAgent): Answer {
  const name = agent.name as { given: string; family: string };
  // Read by position below: buildAgent puts the mobile number at 0, the landline at 1 and the
  // e-mail at 2. Reordering them there would turn fields here into null without a type error.
  const entries = (agent.phone as { entries: { number?: string; email?: string }[] }).entries;
  const licenses = agent.agentLicenses as { licenseNumber: string }[];
  // Dana Reyes becomes dana-reyes. Only the case changes, so names must hold nothing a host name
  // can't.
  const slug = `${name.given}-${name.family}`.toLowerCase();
  // The agent's hvuid is text and becomes a number here, '2001' giving 2001. Parts such as logo
  // and social are the agent's own objects, not copies, so changing them in the answer would
  // change the agent kept for later lookups.
  return {
    __typename: 'SiteOptionsType',
    id: `site-${agent.id}`,
    type: 'agent',
    hv_uid: Number(agent.hvuid),
    org_id: (agent.qrCodes as { org_id: string }[])[0]?.org_id ?? null,
    domain: `${slug}.hv-sample.example`,
    config: {
      __typename: 'SiteConfigType',
      theme: {
        __typename: 'SiteThemeType',
        theme_color: '#343342',
        header_text: `Find your home with ${name.given}`,
        header_sub_text: 'Local insight, every step of the way',
        search_header_text: 'Search homes',
        hero_images: [(agent.logo as Answer).hero_image],
      },
      analytics: {
        __typename: 'SiteAnalyticsConfigType',
        facebook_pixel_id: null,
        google_analytics_account_id: null,
        google_analytics_tracking_id: null,
      },
      seo: {
        __typename: 'SiteSeoType',
        seo_keywords: 'homes for sale, real estate agent',
        seo_description: `${name.given} ${name.family}, Halvaro Vintrey agent`,
      },
    },
    pages: [
      {
        __typename: 'SitePageType',
        name: 'about',
        label: 'About',
        slug: 'about',
        url: `https://${slug}.hv-sample.example/about`,
        description: null,
        config_id: `site-${agent.id}`,
        template_id: 'about-1',
      },
    ],
    profile: {
      __typename: 'SiteOptionsProfileType',
      id: `site-profile-${agent.id}`,
      type: 'agent',
      type_id: agent.id,
      profile: {
        __typename: 'AgentSiteConfigProfileType',
        agent_site: {
          __typename: 'AgentSiteType',
          footer: [{ __typename: 'AgentSiteFooterType', link: '/contact', title: 'Contact' }],
          footer_image: null,
        },
        analytics: {
          __typename: 'AgentSiteAnalyticsType',
          facebook_pixel_id: null,
          google_analytics_id: null,
        },
        logo: agent.logo,
        profile: {
          __typename: 'AgentSiteConfigPersonType',
          agent_bio: agent.bio,
          agent_license: licenses[0]?.licenseNumber ?? null,
          agent_photo: agent.image,
          designation: (agent.designations as string[])[0] ?? null,
          email: entries[2]?.email ?? null,
          fax: null,
          first_name: name.given,
          last_name: name.family,
          legal_footer: null,
          hub_office: agent.hubOffice,
          marketing_title: 'Realtor',
          mobile_phone: entries[0]?.number ?? null,
          office_phone: entries[1]?.number ?? null,
          brokerage_license: agent.brokerageLicense,
          brokerage_phone: agent.brokeragePhone,
          team: agent.team,
          website: agent.website,
          branding_enabled: true,
          luxury_enabled: agent.isAgentLuxuryEnabled,
        },
        social: agent.social,
        service_flags: agent.serviceFlags,
      },
    },
    deleted_by: null,
    created_at: SITE_DATE,
    updated_at: SITE_DATE,
    deleted_at: null,
  };
}
