export type IssuerSettings = {
  /** The tenant name, or a custom sign-in domain. */
  env: string;
  customDomain: string;
  loginDomain: string;
  tenantDomain: string;
};

/** The issuer address of one policy at the tenant, on its custom domain or on the standard one. */
export function buildIssuer(
  { env, customDomain, loginDomain, tenantDomain }: IssuerSettings,
  policy: string,
): string {
  // An unset custom domain name would be "contained" in every tenant name.
  if (customDomain && env.includes(customDomain)) {
    return `https://${env}/${env}/${policy}/v2.0`;
  }
  return `https://${env}.${loginDomain}/${env}.${tenantDomain}/${policy}/v2.0`;
}
