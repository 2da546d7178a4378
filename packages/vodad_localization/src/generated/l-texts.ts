// Generated from sheets/en.json and tools/key-signatures.json by tools/generate.ts. Edit it, then run "npm run generate:texts".

/** The keys that are plain texts, each with its English text. */
export interface LTexts {
  /** Market */
  readonly c1965: string;
  /** Announcement */
  readonly c1968: string;
  /** Search */
  readonly c1970: string;
  /** Exposure */
  readonly c1983: string;
  /** Following */
  readonly c1987: string;
  /** Picture */
  readonly c1988: string;
  /** Video */
  readonly c1990: string;
  /** News */
  readonly c1995: string;
  /** Follow */
  readonly c2001: string;
  /** Currencies */
  readonly c2044: string;
  /** Others */
  readonly c2046: string;
  /** NO. */
  readonly c2051: string;
  /** Open */
  readonly c2102: string;
  /** High */
  readonly c2104: string;
  /** Close */
  readonly c2105: string;
  /** Low */
  readonly c2107: string;
  /** Vol */
  readonly c2109: string;
  /** Change */
  readonly c2112: string;
  /** Price */
  readonly c2119: string;
  /** Agree and Continue */
  readonly c2124: string;
  /** Select a broker */
  readonly c2125: string;
  /** Favorites */
  readonly c2126: string;
  /** Change % */
  readonly c2129: string;
  /** Quantity */
  readonly c2155: string;
  /** More */
  readonly c2157: string;
  /** Add to */
  readonly c2178: string;
  /** Done */
  readonly c2184: string;
  /** Screenshot */
  readonly c2188: string;
  /** Click again to exit */
  readonly c2193: string;
  /** Loading */
  readonly c2205: string;
  /** Direction */
  readonly c2207: string;
  /** Time */
  readonly c2208: string;
  /** Failed to load, please try again */
  readonly c2213: string;
  /** Purchase */
  readonly c2216: string;
  /** Copy successfully */
  readonly c2222: string;
  /** Starting time */
  readonly c2225: string;
  /** Failed to save the picture due to empty address. */
  readonly c2228: string;
  /** Saved */
  readonly c2231: string;
  /** Close */
  readonly c2235: string;
  /** Change Area */
  readonly c2256: string;
  /** Get verification code */
  readonly c2257: string;
  /** No data */
  readonly c2258: string;
  /** Just now */
  readonly c2261: string;
  /** Log in Successfully */
  readonly c2263: string;
  /** 10K */
  readonly c2267: string;
  /** Skip */
  readonly c2269: string;
  /** 100M */
  readonly c2273: string;
  /** Bind third-party account */
  readonly c2280: string;
  /** Unbind */
  readonly c2281: string;
  /** Bound */
  readonly c2289: string;
  /** Update Now */
  readonly c2328: string;
  /** RedurEda */
  readonly c2338: string;
  /** Select From Album */
  readonly c2348: string;
  /** Simplified Chinese */
  readonly c2352: string;
  /** Comprehensive */
  readonly c2361: string;
  /** Feedback */
  readonly c2366: string;
  /** Select Language */
  readonly c2368: string;
  /** About Us */
  readonly c2370: string;
  /** Current Version */
  readonly c2372: string;
  /** Type */
  readonly c2374: string;
  /** Reset Password */
  readonly c2376: string;
  /** Please select payment type */
  readonly c2377: string;
  /** Nickname */
  readonly c2378: string;
  /** Email */
  readonly c2382: string;
  /** Settings */
  readonly c2384: string;
  /** Verified */
  readonly c2390: string;
  /** Login */
  readonly c2391: string;
  /** Scan successful */
  readonly c2394: string;
  /** Score */
  readonly c2395: string;
  /** Gender */
  readonly c2396: string;
  /** Sorry, this is an unrecognized QR code! */
  readonly c2397: string;
  /** Rescan the code to log in */
  readonly c2400: string;
  /** Forget Password */
  readonly c2408: string;
  /** ALL */
  readonly c2409: string;
  /** Log in */
  readonly c2410: string;
  /** Home */
  readonly c2414: string;
  /** Phone number */
  readonly c2415: string;
  /** Service Agreement */
  readonly c2417: string;
  /** Privacy Policy */
  readonly c2420: string;
  /** Switch to fiat */
  readonly c2427: string;
  /** Me */
  readonly c2428: string;
  /** Please select the package you want to buy first. */
  readonly c2429: string;
  /** Congratulations! Your purchase was successful */
  readonly c2431: string;
  /** Save */
  readonly c2438: string;
  /** Cancel */
  readonly c2446: string;
  /** Payment Failure */
  readonly c2451: string;
  /** Cancel payment */
  readonly c2452: string;
  /** Next */
  readonly c2453: string;
  /** Tuesday */
  readonly c2455: string;
  /** Monday */
  readonly c2457: string;
  /** Thursday */
  readonly c2458: string;
  /** Wednesday */
  readonly c2460: string;
  /** Saturday */
  readonly c2462: string;
  /** Friday */
  readonly c2464: string;
  /** Sunday */
  readonly c2468: string;
  /** Share */
  readonly c2469: string;
  /** Please check if your device is compatible with google pay. */
  readonly c2472: string;
  /** Take Photos */
  readonly c2473: string;
  /** Last Name */
  readonly c2487: string;
  /** Given Name */
  readonly c2490: string;
  /** Mediation */
  readonly c2522: string;
  /** Ended */
  readonly c2524: string;
  /** This month */
  readonly c2544: string;
  /** Binding failed */
  readonly c2560: string;
  /** I know */
  readonly c2562: string;
  /** Bind successfully */
  readonly c2574: string;
  /** Retry */
  readonly c2589: string;
  /** Select Country/Region */
  readonly c2590: string;
  /** Add photo(max 3 photos) */
  readonly c2591: string;
  /** Please enter the email address */
  readonly c2594: string;
  /** d */
  readonly c2612: string;
  /** Please enter verification code */
  readonly c2613: string;
  /** Copy */
  readonly c2634: string;
  /** Submit */
  readonly c2635: string;
  /** Redeem successful */
  readonly c2636: string;
  /** If you have questions or suggestions on our products, don't hesitate to contact us, thank you! */
  readonly c2638: string;
  /** Report */
  readonly c2661: string;
  /** Successfully complained */
  readonly c2670: string;
  /** Unknown */
  readonly c2694: string;
  /** Comment */
  readonly c2695: string;
  /** Amount */
  readonly c2717: string;
  /** Purchase time */
  readonly c2719: string;
  /** Pending */
  readonly c2731: string;
  /** Order information */
  readonly c2749: string;
  /** 1y */
  readonly c2753: string;
  /** Confirm */
  readonly c2755: string;
  /** Resent Verification Code */
  readonly c2759: string;
  /** Delete */
  readonly c2761: string;
  /** month */
  readonly c2777: string;
  /** Save */
  readonly c2790: string;
  /** Network abnormal */
  readonly c2793: string;
  /** Successfully modified */
  readonly c2798: string;
  /** Notification */
  readonly c2816: string;
  /** Reload */
  readonly c2827: string;
  /** Sharing failed. */
  readonly c2831: string;
  /** Got it */
  readonly c2841: string;
  /** Not supported */
  readonly c2843: string;
  /** Quotes */
  readonly c2887: string;
  /** Operation */
  readonly c5222: string;
  /** Please enter modified nickname */
  readonly c5225: string;
  /** Download */
  readonly c5234: string;
  /** News */
  readonly c5269: string;
  /** Type */
  readonly c5281: string;
  /** Withdrawal */
  readonly c5400: string;
  /** Agree */
  readonly c5425: string;
  /**  days */
  readonly c5467: string;
  /** Completed */
  readonly c5474: string;
  /** Order Details */
  readonly c5495: string;
  /** Payment Method */
  readonly c5496: string;
  /** Order Status */
  readonly c5500: string;
  /** Failed to connect the Network,please check the internet. */
  readonly c5515: string;
  /** Confirm */
  readonly c5520: string;
  /** Commission */
  readonly c5533: string;
  /** Language */
  readonly c5544: string;
  /** Female */
  readonly c5553: string;
  /** Male */
  readonly c5564: string;
  /** Country/Region */
  readonly c5569: string;
  /** Enter Verification Code */
  readonly c5574: string;
  /** Log out */
  readonly c5597: string;
  /** Yes */
  readonly c5626: string;
  /** Change */
  readonly c5662: string;
  /** Scan the QR code */
  readonly c5706: string;
  /** Average Loss */
  readonly c5760: string;
  /** Average Profit */
  readonly c5761: string;
  /** Broker Account */
  readonly c5768: string;
  /** Free */
  readonly c5779: string;
  /** All */
  readonly c5857: string;
  /** No */
  readonly c5863: string;
  /** Spread */
  readonly c5875: string;
  /** Sell */
  readonly c5878: string;
  /** Max Drawdown */
  readonly c5888: string;
  /** Order Number */
  readonly c5902: string;
  /** Products */
  readonly c5916: string;
  /** Created time */
  readonly c5990: string;
  /** Broker */
  readonly c6036: string;
  /** Deposit */
  readonly c6047: string;
  /** Leverage */
  readonly c6053: string;
  /** Balance */
  readonly c6079: string;
  /** Margin */
  readonly c6081: string;
  /** WeChat */
  readonly c6114: string;
  /** Funding */
  readonly c6147: string;
  /** Like */
  readonly c6173: string;
  /** Album */
  readonly c6179: string;
  /** Send */
  readonly c6233: string;
  /** Demo */
  readonly c6252: string;
  /** ZorezOD */
  readonly c6260: string;
  /** Asset */
  readonly c6271: string;
  /** P/L: */
  readonly c6275: string;
  /** P/L */
  readonly c6279: string;
  /** My account */
  readonly c6290: string;
  /** Floating PnL */
  readonly c6337: string;
  /** Available margin */
  readonly c6338: string;
  /** Equity */
  readonly c6339: string;
  /** Take Profit */
  readonly c6348: string;
  /** Stop Loss */
  readonly c6349: string;
  /** Opening price */
  readonly c6353: string;
  /** Close Time */
  readonly c6354: string;
  /** Opening time */
  readonly c6355: string;
  /** Variety */
  readonly c6358: string;
  /** Close */
  readonly c6360: string;
  /** Processing time */
  readonly c6377: string;
  /** Reset Password */
  readonly c6444: string;
  /** Copied */
  readonly c6472: string;
  /** Return */
  readonly c6494: string;
  /** Submitted successfully! */
  readonly c6501: string;
  /** Password */
  readonly c6525: string;
  /** Passwords do not match */
  readonly c6528: string;
  /** Net Deposit */
  readonly c6543: string;
  /** Swap */
  readonly c6645: string;
  /** Survey */
  readonly c6659: string;
  /** Verification Code Incorrect */
  readonly c6710: string;
  /** Followed */
  readonly c6715: string;
  /** Applied */
  readonly c6872: string;
  /** I have read and agreed to the */
  readonly c6881: string;
  /** Recommended Broker */
  readonly c6935: string;
  /** System tracking */
  readonly c7334: string;
  /** Binding phone */
  readonly c8879: string;
  /** PnL Today */
  readonly c8986: string;
  /** Symbol */
  readonly c9000: string;
  /** PNL Analysis */
  readonly c9005: string;
  /** Total ROI */
  readonly c9023: string;
  /** Total revenue */
  readonly c9027: string;
  /** Transaction frequency */
  readonly c9032: string;
  /** Set successfully */
  readonly c9076: string;
  /** Account */
  readonly c9079: string;
  /** Profile Settings */
  readonly c9080: string;
  /** Account Security */
  readonly c9081: string;
  /** Click to change avatar */
  readonly c9087: string;
  /** Company */
  readonly c9777: string;
  /** ViruvUdovu */
  readonly c9787: string;
  /** Bind Your Mobile Phone */
  readonly c9797: string;
  /** Confirm password */
  readonly c9801: string;
  /** Are you sure to log out? */
  readonly c9812: string;
  /** User Agreement */
  readonly c9817: string;
  /** Nationality */
  readonly c9898: string;
  /** Status */
  readonly c9899: string;
  /** Unfollowed successfully */
  readonly c9918: string;
  /** Network Error */
  readonly c10092: string;
  /** Number of Trades */
  readonly c10184: string;
  /** French */
  readonly c10230: string;
  /** Log in/ Register */
  readonly c10255: string;
  /** The password should be between 6 to 20 characters, not including Chinese characters and spaces. */
  readonly c10589: string;
  /** Please enter the correct verification code */
  readonly c10591: string;
  /** The phone number's format is incorrect */
  readonly c10592: string;
  /** Invaild Email Format */
  readonly c10593: string;
  /** Add friends */
  readonly c11579: string;
  /** Blacklist */
  readonly c11591: string;
  /** Add to Blacklist */
  readonly c11614: string;
  /** Remove from Blacklist */
  readonly c11615: string;
  /** Send to */
  readonly c11617: string;
  /** Personal Card */
  readonly c11618: string;
  /** Leave a message */
  readonly c11619: string;
  /** Fund Password */
  readonly c11651: string;
  /** Reason for refusal */
  readonly c11668: string;
  /** Transaction */
  readonly c11669: string;
  /** Basic certification */
  readonly c11675: string;
  /** Advanced Certification */
  readonly c11676: string;
  /** Verifying */
  readonly c11677: string;
  /** Bind email */
  readonly c11678: string;
  /** Enter last name */
  readonly c11693: string;
  /** Please enter your name. */
  readonly c11694: string;
  /** Document Type */
  readonly c11695: string;
  /** Enter ID number */
  readonly c11696: string;
  /** Driving license */
  readonly c11697: string;
  /** Please enter fund password. */
  readonly c11704: string;
  /** Password and confirm password does not match. */
  readonly c11707: string;
  /** Green up Red down */
  readonly c11710: string;
  /** Safe */
  readonly c11732: string;
  /** Set the fund password */
  readonly c11734: string;
  /** Please first confirm that Lv.1 basic authentication information is consistent with your id information, otherwise you will not pass the authentication. */
  readonly c11736: string;
  /** ID number */
  readonly c11737: string;
  /** Confirm the certification */
  readonly c11738: string;
  /** If you have questions about the information, you can choose */
  readonly c11739: string;
  /** Recertify LV.1 */
  readonly c11740: string;
  /** Please upload the front page of your valid ID. */
  readonly c11741: string;
  /** Make sure the photo is clear and close enough to read. */
  readonly c11743: string;
  /** Please specify "Name", "Name of Exchange" and "Application Date" */
  readonly c11744: string;
  /** The image must be in JPG/PNG file format and less than 10M */
  readonly c11745: string;
  /** Available */
  readonly c11768: string;
  /** Risk Warning */
  readonly c11776: string;
  /** Mobile Phone Number */
  readonly c11792: string;
  /** Open an account */
  readonly c11793: string;
  /** Message center */
  readonly c11799: string;
  /** This message is successfully sent but rejected by the receiver. */
  readonly c11806: string;
  /** This message is not supported on current version. */
  readonly c11815: string;
  /** Forward */
  readonly c11816: string;
  /** Today */
  readonly c11887: string;
  /** Customer Service List */
  readonly c11955: string;
  /** Camera */
  readonly c12335: string;
  /** Custom message */
  readonly c12401: string;
  /** You have a new message */
  readonly c12402: string;
  /** This function requires access to your camera. Please enable it in Settings. */
  readonly c12436: string;
  /** This function requires access to your photo library. Please enable it in Settings. */
  readonly c12437: string;
  /** Avg. Profitable Orders */
  readonly c12499: string;
  /** Avg. Losing Orders */
  readonly c12500: string;
  /** Automated Trading */
  readonly c12565: string;
  /** have a new message */
  readonly c13160: string;
  /** VPS Standard */
  readonly c13427: string;
  /** VPS Ultra */
  readonly c13429: string;
  /** Quick Login */
  readonly c13927: string;
  /** Bind */
  readonly c13929: string;
  /** Change one */
  readonly c13955: string;
  /** Verification code has been sent to */
  readonly c13971: string;
  /** Bind phone number */
  readonly c13980: string;
  /** Bind 3rd party account */
  readonly c13981: string;
  /** Real-name verification has been done */
  readonly c14096: string;
  /** Identity authentication failed. Please enter valid name and ID number */
  readonly c14098: string;
  /** The identity information has been authenticated by another account. Please change */
  readonly c14100: string;
  /** Surpass the daily limits please try tomorrow */
  readonly c14101: string;
  /** Verification failed. Please resend the verification code or email */
  readonly c14104: string;
  /** User's phone number incorrect */
  readonly c14105: string;
  /** The email does not exist */
  readonly c14106: string;
  /** identical phone number is not accepted */
  readonly c14107: string;
  /** Please try again later */
  readonly c14108: string;
  /** Server Error. Please try again later! */
  readonly c14109: string;
  /** Not confirmed in the email */
  readonly c14110: string;
  /** Verified Successfully */
  readonly c14111: string;
  /** Registration failure, please contact the Customer Service Center */
  readonly c14112: string;
  /** Wrong password */
  readonly c14113: string;
  /** Wrong mobile phone number or email address */
  readonly c14114: string;
  /** Original password error */
  readonly c14115: string;
  /** Email is incorrect */
  readonly c14116: string;
  /** Unregistered phone number/ Email */
  readonly c14117: string;
  /** The phone number does not exist */
  readonly c14118: string;
  /** No verification code is received */
  readonly c14120: string;
  /** This third-party account has already been bound */
  readonly c14121: string;
  /** Please resend the email */
  readonly c14122: string;
  /** Please resend the verification number */
  readonly c14123: string;
  /** This phone number already exists */
  readonly c14124: string;
  /** Follow successfully */
  readonly c14125: string;
  /** The email is already registered */
  readonly c14126: string;
  /** This nickname has been used */
  readonly c14127: string;
  /** Username or password incorrect */
  readonly c14128: string;
  /** Not exist */
  readonly c14129: string;
  /** identical email is not accepted */
  readonly c14130: string;
  /** User Disabled */
  readonly c14131: string;
  /** Contact Customer Service */
  readonly c14184: string;
  /** Buy */
  readonly c14215: string;
  /** Enter Email Verification Code */
  readonly c14232: string;
  /** Switch */
  readonly c14244: string;
  /** Change phone number */
  readonly c14659: string;
  /** Assets */
  readonly c16420: string;
  /** Please download compatible payment devices. */
  readonly c16431: string;
  /** Cancel your account? */
  readonly c16491: string;
  /** Cancel */
  readonly c16493: string;
  /** Successfully deleted */
  readonly c16495: string;
  /** Payment failed. Google payment environment error */
  readonly c16692: string;
  /** Alipay is not installed so you cannot use Alipay */
  readonly c16693: string;
  /** Wechat isn't installed and can't use Wechat Pay */
  readonly c16694: string;
  /** Profit */
  readonly c16715: string;
  /** Loss */
  readonly c16716: string;
  /** Long */
  readonly c16801: string;
  /** Short */
  readonly c16802: string;
  /** WP */
  readonly c16812: string;
  /** Reset */
  readonly c16816: string;
  /** Do you want to unlock the probe? */
  readonly c17135: string;
  /** Change the fund password */
  readonly c17253: string;
  /** Transfer */
  readonly c17256: string;
  /** Authenticate */
  readonly c17263: string;
  /** You can obtain following authotities after completing personal authentication */
  readonly c17266: string;
  /** Audit failure */
  readonly c17267: string;
  /** Transfer details */
  readonly c17303: string;
  /** Transfer successfully */
  readonly c17306: string;
  /** Transfer records */
  readonly c17311: string;
  /** Win Rate */
  readonly c17387: string;
  /** Transfer in */
  readonly c17522: string;
  /** Transfer */
  readonly c17523: string;
  /** Select account */
  readonly c17550: string;
  /** Uploaded picture cannot be larger than 10M */
  readonly c17553: string;
  /** Message */
  readonly c17675: string;
  /** Server */
  readonly c18149: string;
  /** Order failed */
  readonly c18228: string;
  /** Order */
  readonly c18238: string;
  /** ID card */
  readonly c19251: string;
  /** Passport */
  readonly c19298: string;
  /** User */
  readonly c19482: string;
  /** Profit */
  readonly c19484: string;
  /** Saved to Photos */
  readonly c19649: string;
  /** Return to homepage */
  readonly c19662: string;
  /** within a week */
  readonly c19828: string;
  /** English */
  readonly c19831: string;
  /** Arabic */
  readonly c19832: string;
  /** German */
  readonly c19833: string;
  /** Spanish */
  readonly c19834: string;
  /** Filipino */
  readonly c19835: string;
  /** Hindi(India) */
  readonly c19837: string;
  /** Indonesian */
  readonly c19838: string;
  /** Italian */
  readonly c19839: string;
  /** Japanese */
  readonly c19840: string;
  /** Korean */
  readonly c19841: string;
  /** Portuguese */
  readonly c19842: string;
  /** Russian */
  readonly c19843: string;
  /** Thai */
  readonly c19844: string;
  /** Vietnamese */
  readonly c19845: string;
  /** All regions */
  readonly c19846: string;
  /** Email */
  readonly c19886: string;
  /** By continuing, you agree to our */
  readonly c19887: string;
  /** Have a problem in payment? */
  readonly c19983: string;
  /** Please do not close this window until payment is complete. After completing the payment, please click the button below according to your situation */
  readonly c19985: string;
  /** Create a password */
  readonly c20129: string;
  /** Comfirm to delete */
  readonly c20411: string;
  /** After cancel the account, all the information in your account will be cleared. Do you confirm to cancel the account */
  readonly c20546: string;
  /** Successfully opened */
  readonly c21208: string;
  /** Cannot be repeating or consecutive numbers */
  readonly c21223: string;
  /** Please verify your email address for the safety of your account */
  readonly c21235: string;
  /** The password is too easy. Please enter again. */
  readonly c21362: string;
  /** The documents are under review. Please wait for a moment. */
  readonly c21660: string;
  /** Traditional Chinese */
  readonly c22228: string;
  /** Account balance */
  readonly c22263: string;
  /** Deposit record */
  readonly c22614: string;
  /** <User Deposit Agreement> */
  readonly c22617: string;
  /** Do not prompt anymore */
  readonly c22618: string;
  /** GOLD deposit */
  readonly c22692: string;
  /** History */
  readonly c22987: string;
  /** GOLD Balance */
  readonly c23012: string;
  /** order closed */
  readonly c23069: string;
  /** Newbie  Mode */
  readonly c23071: string;
  /** Professional  Mode */
  readonly c23072: string;
  /** Red up Green down */
  readonly c23073: string;
  /** Demo Trading */
  readonly c23074: string;
  /** What is CFD */
  readonly c23076: string;
  /** A CFD is a financial derivative instrument that allows traders to profit from the rise or fall in the price of an underlying asset. */
  readonly c23077: string;
  /** What is spread */
  readonly c23078: string;
  /** Spread refers to the difference between the bid and ask prices. */
  readonly c23079: string;
  /** What is leverage */
  readonly c23080: string;
  /** Leverage can amplify the profit of an investment, whether the final profit is a gain or a loss, it will increase by a fixed percentage. */
  readonly c23081: string;
  /** Select Mode */
  readonly c23084: string;
  /** Margin calculation mode */
  readonly c23085: string;
  /** Lot calculation mode */
  readonly c23086: string;
  /** Account ID */
  readonly c23094: string;
  /** Trading Mode */
  readonly c23096: string;
  /** Trade Now */
  readonly c23097: string;
  /** Reset account */
  readonly c23102: string;
  /** Reset demo account */
  readonly c23103: string;
  /** After reset, the demo account will be restored to the initial value, and all position will be cleared. */
  readonly c23104: string;
  /** Continue trading */
  readonly c23105: string;
  /** Positions */
  readonly c23107: string;
  /** Limit */
  readonly c23108: string;
  /** Close All */
  readonly c23110: string;
  /** Current Price */
  readonly c23111: string;
  /** Closing price */
  readonly c23113: string;
  /** Distance */
  readonly c23115: string;
  /** Lot */
  readonly c23119: string;
  /** Stopout Level */
  readonly c23123: string;
  /** Order Id */
  readonly c23124: string;
  /** Closing reason */
  readonly c23125: string;
  /** Manual closing */
  readonly c23126: string;
  /** automatic closing */
  readonly c23127: string;
  /** Cancel order */
  readonly c23129: string;
  /** In position */
  readonly c23134: string;
  /** CFD */
  readonly c23135: string;
  /** opened */
  readonly c23136: string;
  /** No swap */
  readonly c23137: string;
  /** Swap Time Schedule */
  readonly c23138: string;
  /** Order History */
  readonly c23140: string;
  /** Notification settings */
  readonly c23143: string;
  /** Trading Settings */
  readonly c23151: string;
  /** Price Change Color */
  readonly c23154: string;
  /** Mode Settings */
  readonly c23155: string;
  /** At Best */
  readonly c23161: string;
  /** Invest */
  readonly c23162: string;
  /** Daily Fee */
  readonly c23164: string;
  /** Symbol is closed! */
  readonly c23165: string;
  /** Close? */
  readonly c23166: string;
  /** Close All? */
  readonly c23167: string;
  /** price cannot be 0 or empty */
  readonly c23169: string;
  /** No Fee */
  readonly c23171: string;
  /** what is this? */
  readonly c23172: string;
  /** Charges for overnight positions that are credited or debited from your account. */
  readonly c23173: string;
  /** Please enter a valid number */
  readonly c23174: string;
  /** Basecurrency */
  readonly c23176: string;
  /** Settlementcurrency */
  readonly c23177: string;
  /** Tick Size */
  readonly c23178: string;
  /** Digits */
  readonly c23179: string;
  /** Lot Size */
  readonly c23180: string;
  /** Symbol Information */
  readonly c23181: string;
  /** Commission */
  readonly c23182: string;
  /** Minimal Volume */
  readonly c23183: string;
  /** Maximal Volume */
  readonly c23184: string;
  /** Long Swap */
  readonly c23185: string;
  /** Short Swap */
  readonly c23186: string;
  /** 3-Day Swap */
  readonly c23187: string;
  /** successfully opened */
  readonly c23188: string;
  /** Long/Lot */
  readonly c23189: string;
  /** Short/Lot */
  readonly c23190: string;
  /** Description */
  readonly c23274: string;
  /** Total expense */
  readonly c23533: string;
  /** Stop Loss Price */
  readonly c23754: string;
  /** Order was opened */
  readonly c23823: string;
  /** The account has been cancelled */
  readonly c23913: string;
  /** Lot */
  readonly c23944: string;
  /** Trading session has ended */
  readonly c24214: string;
  /** Followers */
  readonly c24222: string;
  /** Edit */
  readonly c24226: string;
  /** Posts */
  readonly c24240: string;
  /** GOLD */
  readonly c24500: string;
  /** typing */
  readonly c24657: string;
  /** The cross-margin mode is calculated according to lot size. Enter the lot size, select the leverage ratio and opening direction, and open the position after confirming the opening price. */
  readonly c24795: string;
  /** The isolated-margin mode is calculated according to the amount of margin. Enter the amount of margin, select the leverage ratio and opening direction, and open the position after confirming the opening price. */
  readonly c24796: string;
  /** Isolated-Margin Mode */
  readonly c24797: string;
  /** Cross-Margin Mode */
  readonly c24798: string;
  /** Your current version is too low! */
  readonly c24800: string;
  /** Your current version is too low to use it. */
  readonly c24801: string;
  /** All languages */
  readonly c24809: string;
  /** Preferred language */
  readonly c24810: string;
  /** Set preferred language */
  readonly c24811: string;
  /** Choose your preferred language to experience better customized service */
  readonly c24812: string;
  /** Application language */
  readonly c24814: string;
  /** You can view more customized data in preferred language */
  readonly c24815: string;
  /** Positioning follow */
  readonly c24817: string;
  /** Select country */
  readonly c24818: string;
  /** Standard Account */
  readonly c24825: string;
  /** Price Range */
  readonly c24831: string;
  /** Long */
  readonly c24836: string;
  /** Short */
  readonly c24837: string;
  /** Change */
  readonly c24855: string;
  /** Total PnL */
  readonly c24872: string;
  /** ROI */
  readonly c24873: string;
  /** Search for region... */
  readonly c24884: string;
  /** Failed to open */
  readonly c24889: string;
  /** Collect */
  readonly c24924: string;
  /** Avg. Daily Trading */
  readonly c24930: string;
  /** Average Holding Time */
  readonly c24931: string;
  /** Symbol Preference */
  readonly c24934: string;
  /** Connect */
  readonly c24936: string;
  /** Chart */
  readonly c24937: string;
  /** 7 days */
  readonly c24951: string;
  /** Demo */
  readonly c25355: string;
  /** Average position holding time (profit order/loss order) */
  readonly c25364: string;
  /** Total ROI Trend */
  readonly c25365: string;
  /** Holding Time */
  readonly c25366: string;
  /** Demo Contest */
  readonly c25371: string;
  /** Choose another account */
  readonly c25379: string;
  /** Common Features */
  readonly c25444: string;
  /** Open Demo */
  readonly c25535: string;
  /** Pending Order */
  readonly c26241: string;
  /** Margin Level */
  readonly c26243: string;
  /** Service Provider */
  readonly c26385: string;
  /** Award */
  readonly c28523: string;
  /** Weekly Contest: */
  readonly c28524: string;
  /** Records */
  readonly c28525: string;
  /** Contest Rules */
  readonly c28526: string;
  /** More Ranking */
  readonly c28528: string;
  /** Myself */
  readonly c28529: string;
  /** Weekly Ranking */
  readonly c28530: string;
  /** Monthly Ranking */
  readonly c28531: string;
  /** Popularity Ranking */
  readonly c28532: string;
  /** Leaderboard */
  readonly c28534: string;
  /** Contest Recap */
  readonly c28535: string;
  /** No. */
  readonly c28536: string;
  /** In processing */
  readonly c28538: string;
  /** Congratulations! */
  readonly c28543: string;
  /** Rules of Participation */
  readonly c28545: string;
  /** Historical Contest */
  readonly c28567: string;
  /** My Reward */
  readonly c28568: string;
  /** You haven't participated in trading contest yet */
  readonly c28630: string;
  /** Let's join the contest now */
  readonly c28631: string;
  /** Total Orders */
  readonly c28765: string;
  /** Total WP */
  readonly c28766: string;
  /** Pips: */
  readonly c28952: string;
  /** Pip */
  readonly c28953: string;
  /** Ask: */
  readonly c28955: string;
  /** Bid: */
  readonly c28956: string;
  /** Take-Profit Price */
  readonly c28967: string;
  /** SL Price */
  readonly c29042: string;
  /** Stop loss/Take profit */
  readonly c29049: string;
  /** Closing of take profit will include commission and overnight interest */
  readonly c29050: string;
  /** Closing of stop loss will include commission and overnight interest */
  readonly c29051: string;
  /** Profit: */
  readonly c29052: string;
  /** Official */
  readonly c29053: string;
  /** Authorize and log in */
  readonly c29458: string;
  /** Login cancelled */
  readonly c29653: string;
  /** Authorize to log in */
  readonly c29684: string;
  /** Verification failed */
  readonly c29727: string;
  /** Copy */
  readonly c30224: string;
  /** Copy Trading */
  readonly c30225: string;
  /** Copy Trading PnL */
  readonly c30226: string;
  /** Today’s PnL */
  readonly c30227: string;
  /** My Copies */
  readonly c30228: string;
  /** Market Board */
  readonly c30229: string;
  /** 7D ROI */
  readonly c30230: string;
  /** 7D PNL */
  readonly c30231: string;
  /** Copy followers’ PnL */
  readonly c30232: string;
  /** AUM */
  readonly c30233: string;
  /** Settings */
  readonly c30234: string;
  /** The current copy mode is fixed, where the master provides an opening signal and the follower freely sets the copy amount and single copy. Each order will be opened with a fixed margin (single copy). */
  readonly c30235: string;
  /** Maximum total amount */
  readonly c30236: string;
  /** Amount per order */
  readonly c30239: string;
  /** Copy now */
  readonly c30240: string;
  /** Copied Successfully */
  readonly c30241: string;
  /** Guidelines */
  readonly c30242: string;
  /** Search trader */
  readonly c30243: string;
  /** Copying */
  readonly c30244: string;
  /** Unable to Copy */
  readonly c30245: string;
  /** Number of Copies */
  readonly c30247: string;
  /** Number of Positions */
  readonly c30248: string;
  /** My Traders */
  readonly c30249: string;
  /** Ongoing Orders */
  readonly c30250: string;
  /** History */
  readonly c30251: string;
  /** Remaining amount */
  readonly c30252: string;
  /** Current investment  */
  readonly c30253: string;
  /** Copy trade PnL  */
  readonly c30254: string;
  /** Modify settings */
  readonly c30255: string;
  /** Stop Copying */
  readonly c30256: string;
  /** After modifying the settings, it will not affect the existing positions and will take effect on the next opening. */
  readonly c30258: string;
  /** You currently have copied positions. If you cancel copying, all positions will be immediately closed! */
  readonly c30259: string;
  /** Are you sure you want to cancel copying? */
  readonly c30260: string;
  /** Copy cancelled successfully */
  readonly c30261: string;
  /** Copy Performance */
  readonly c30262: string;
  /** P/L Ratio */
  readonly c30263: string;
  /** Gainers */
  readonly c30264: string;
  /** Losers */
  readonly c30265: string;
  /** Avg. Holding Period */
  readonly c30266: string;
  /** Current Copy Size */
  readonly c30267: string;
  /** Current Copiers */
  readonly c30268: string;
  /** Copier List */
  readonly c30269: string;
  /** Followers are only allowed to copy traders in the same mode */
  readonly c30270: string;
  /** To ensure the stability of the order, the available balance value is the safe proportion value of the account asset. */
  readonly c30271: string;
  /** Asset transfer */
  readonly c30281: string;
  /** Copy transfer */
  readonly c30282: string;
  /** Bot transfer */
  readonly c30283: string;
  /** Currently, there is a trader who is copying your account and holding a copy position . If you continue to reset the account, the copy position will be closed. */
  readonly c30284: string;
  /** Bot */
  readonly c30290: string;
  /** Bot Trading */
  readonly c30291: string;
  /** My Bots */
  readonly c30293: string;
  /** Tutorial */
  readonly c30294: string;
  /** Bot Marketplace */
  readonly c30295: string;
  /** Copy */
  readonly c30296: string;
  /** Create Bot */
  readonly c30297: string;
  /** Copiers */
  readonly c30300: string;
  /** Copy Funds */
  readonly c30301: string;
  /** Running Time */
  readonly c30302: string;
  /** Detailed Parameters */
  readonly c30305: string;
  /** Neutral */
  readonly c30312: string;
  /** Lowest Price */
  readonly c30313: string;
  /** Highest Price */
  readonly c30314: string;
  /** Grid Mode and Quantity */
  readonly c30315: string;
  /** Arithmetic */
  readonly c30316: string;
  /** Ratio */
  readonly c30317: string;
  /** Number of grids */
  readonly c30318: string;
  /** Leverage and Margin */
  readonly c30319: string;
  /** Leverage */
  readonly c30320: string;
  /** Volume per Grid */
  readonly c30321: string;
  /** Open a position on creation */
  readonly c30322: string;
  /** Stop Mode */
  readonly c30323: string;
  /** Advanced Settings */
  readonly c30324: string;
  /** Start Condition */
  readonly c30325: string;
  /** Trigger Type */
  readonly c30327: string;
  /** Instant */
  readonly c30328: string;
  /** Manual */
  readonly c30329: string;
  /** Price Trigger */
  readonly c30330: string;
  /** Trigger Price */
  readonly c30332: string;
  /** Close all positions when the bot stops */
  readonly c30335: string;
  /** Total investment */
  readonly c30336: string;
  /** Current Bot */
  readonly c30337: string;
  /** Historical Bot */
  readonly c30338: string;
  /** Running */
  readonly c30339: string;
  /** Waiting for signal */
  readonly c30340: string;
  /** Initial investment */
  readonly c30342: string;
  /** Grid profit */
  readonly c30343: string;
  /** Withdraw profit */
  readonly c30344: string;
  /** Modify Settings */
  readonly c30345: string;
  /** Stop Bot */
  readonly c30346: string;
  /** Open */
  readonly c30348: string;
  /** Adjust margin */
  readonly c30349: string;
  /** Bot ID */
  readonly c30350: string;
  /** Stop time */
  readonly c30351: string;
  /** Reuse */
  readonly c30352: string;
  /** Add margin */
  readonly c30353: string;
  /** Reduce margin */
  readonly c30354: string;
  /** Stop the bot and close all */
  readonly c30355: string;
  /** Stop the bot and keep positions */
  readonly c30356: string;
  /** After the grid is stopped, all positions will be closed at the market price. */
  readonly c30357: string;
  /** All positions must be closed manually after grid stops. */
  readonly c30358: string;
  /** When you stop this bot, the system will cancel all pending orders under this bot. Any remaining assets from these orders will be returned to your trading account. */
  readonly c30359: string;
  /** Grid pending */
  readonly c30360: string;
  /** History */
  readonly c30361: string;
  /** Details */
  readonly c30362: string;
  /** Position information */
  readonly c30363: string;
  /** distance (grid) */
  readonly c30364: string;
  /** Not  Opened */
  readonly c30365: string;
  /** Current price */
  readonly c30366: string;
  /** Order number */
  readonly c30367: string;
  /** Numbers of not TP */
  readonly c30368: string;
  /** Numbers of TP */
  readonly c30369: string;
  /** Filled Time */
  readonly c30370: string;
  /** Not TP */
  readonly c30371: string;
  /** TP */
  readonly c30372: string;
  /** Start now? */
  readonly c30373: string;
  /** Stop now? */
  readonly c30374: string;
  /** Withdraw */
  readonly c30376: string;
  /** Withdrawal completed */
  readonly c30377: string;
  /** bot has terminated */
  readonly c30379: string;
  /** There is no bottom position after the bot starts, and the position will be opened when the current price runs to the latest grid line. */
  readonly c30393: string;
  /** To */
  readonly c30395: string;
  /** From */
  readonly c30396: string;
  /** Main Account */
  readonly c30397: string;
  /** Copy Account */
  readonly c30398: string;
  /** Bot Account */
  readonly c30399: string;
  /** Estimated Single Grid Earnings */
  readonly c30400: string;
  /** Upper Stop Price */
  readonly c30401: string;
  /** Lower Stop Price */
  readonly c30402: string;
  /** After withdrawing profit, the profit will return to main account */
  readonly c30403: string;
  /** Created successfully */
  readonly c30405: string;
  /** CFD (Contract for Difference) is a leveraged over-the-counter derivative product that can bring high risk to your assets. */
  readonly c30413: string;
  /** You should only run a risks of the capital that you can afford to lose. CFDs are leveraged products and prices can move quickly against you, so losses can exceed the margin in your account and any deposit you made. You may be asked to add funds at short notice to keep your positions open. This means you could lose more than you were invested in first place. */
  readonly c30414: string;
  /** CFD trading is not for everyone. CFDs are only suitable for investors who fully understand the risks associated with these products. You should ensure that you fully understand the risks involved and seek independent advice if necessary. */
  readonly c30415: string;
  /** Live Account */
  readonly c30418: string;
  /** Trial Account */
  readonly c30420: string;
  /** Welcome to experience */
  readonly c30529: string;
  /** Settings */
  readonly c30531: string;
  /** Security */
  readonly c30532: string;
  /** Current Pnl. */
  readonly c30627: string;
  /** Pnl */
  readonly c30628: string;
  /** Estimated Liquidation Price */
  readonly c30629: string;
  /** The duration */
  readonly c30630: string;
  /** Grid trading */
  readonly c30631: string;
  /** Stop Condition */
  readonly c30633: string;
  /** Grid Mode */
  readonly c30634: string;
  /** Average position price */
  readonly c30635: string;
  /** Position Margin */
  readonly c30636: string;
  /** Bot Margin */
  readonly c30637: string;
  /** Bot opening price */
  readonly c30638: string;
  /** Total Copiers */
  readonly c30641: string;
  /** Full */
  readonly c30642: string;
  /** Stopped (Positions Open) */
  readonly c30644: string;
  /** Stopped (Positions Closed) */
  readonly c30645: string;
  /** Isolated */
  readonly c30646: string;
  /** Cross */
  readonly c30647: string;
  /** Copy Trade Closing */
  readonly c30648: string;
  /** Bots active stop */
  readonly c30649: string;
  /** Bots auto-stop */
  readonly c30650: string;
  /** logout closing */
  readonly c30651: string;
  /** Bots details */
  readonly c30654: string;
  /** Add */
  readonly c30683: string;
  /** Reduce */
  readonly c30684: string;
  /** Net Profit */
  readonly c30741: string;
  /** Switched successfully */
  readonly c31066: string;
  /** Mutual */
  readonly c31150: string;
  /** Liked */
  readonly c31152: string;
  /** Exceeded the maximum number of characters */
  readonly c31217: string;
  /** Updates */
  readonly c31480: string;
  /** every time */
  readonly c31718: string;
  /** Current account */
  readonly c31743: string;
  /** No account */
  readonly c31747: string;
  /** Please set a fund password */
  readonly c31748: string;
  /** Please confirm the fund password */
  readonly c31749: string;
  /** Open an account and start trading */
  readonly c31750: string;
  /** Return to the previous page */
  readonly c31753: string;
  /** Use Test Code */
  readonly c31754: string;
  /** Please enter the test code */
  readonly c31755: string;
  /** *A test code is a unique code for testing purposes only. It allows you to access and use our platform, enter the test code, and try our platform's functionality. */
  readonly c31756: string;
  /** Max */
  readonly c31758: string;
  /** Review Failed */
  readonly c31759: string;
  /** Deposit */
  readonly c31776: string;
  /** Withdraw */
  readonly c31777: string;
  /** Supported deposit methods */
  readonly c31778: string;
  /** Expense */
  readonly c31781: string;
  /** Let's open a trial account */
  readonly c31797: string;
  /** Connection timed out! Please try again later! */
  readonly c31809: string;
  /** Disconnected */
  readonly c31810: string;
  /** Support thousands of traders to establish connections and trade anytime, anywhere */
  readonly c31812: string;
  /** Connect to a account */
  readonly c31813: string;
  /** Select server */
  readonly c31821: string;
  /** Password synchronization */
  readonly c31822: string;
  /** Connect to MT4 account */
  readonly c31824: string;
  /** Error */
  readonly c31826: string;
  /** Filter */
  readonly c31830: string;
  /** Last 3 months */
  readonly c31831: string;
  /** All trading records */
  readonly c31832: string;
  /** Latest */
  readonly c31885: string;
  /** Wrong test code */
  readonly c32008: string;
  /** Successfully Connected */
  readonly c32319: string;
  /** Synchronizing asset information */
  readonly c32332: string;
  /** Synchronizing market information */
  readonly c32334: string;
  /** Refuse */
  readonly c32376: string;
  /** Accept */
  readonly c32377: string;
  /** The other party is not your friend */
  readonly c33036: string;
  /** Align QR code with frame to scan */
  readonly c33041: string;
  /** Scan to Log in */
  readonly c33042: string;
  /** Management */
  readonly c33065: string;
  /** Create an alert */
  readonly c33383: string;
  /** You have reached the limit of communication with strangers. */
  readonly c33396: string;
  /** Current alerts */
  readonly c33471: string;
  /** Alerts History */
  readonly c33472: string;
  /** Repeat Alerts */
  readonly c33482: string;
  /** Only once */
  readonly c33509: string;
  /** No content yet */
  readonly c33553: string;
  /** Market */
  readonly c33598: string;
  /** Account Linking Agreement */
  readonly c33599: string;
  /** The master password is required to use the trading service. Submitting an investor password(read only password)  cannot use trading services, and only supports account data synchronization and display. Please be informed about the risk. */
  readonly c33602: string;
  /** Password submissions will be encrypted using SSL/TLS. */
  readonly c33603: string;
  /** No Access */
  readonly c33606: string;
  /** Sorry, ZorezOD is not available in your country or region yet. */
  readonly c33607: string;
  /** Fund password set up successfully */
  readonly c33608: string;
  /** Transfer up to */
  readonly c33609: string;
  /** Deposit Successful */
  readonly c33610: string;
  /** Withdrawal Failed */
  readonly c33611: string;
  /** Withdraw Successful */
  readonly c33612: string;
  /** Review */
  readonly c33613: string;
  /** Account Management */
  readonly c33614: string;
  /** Unbind */
  readonly c33615: string;
  /** Limit Order */
  readonly c33621: string;
  /** Stop Order */
  readonly c33622: string;
  /** Pending order types */
  readonly c33623: string;
  /** Confirm the 6-digit fund password */
  readonly c33624: string;
  /** Please enter again */
  readonly c33625: string;
  /** Forgot fund password */
  readonly c33626: string;
  /** Please enter the original fund password */
  readonly c33627: string;
  /** The withdrawal will be closed for 24 hours after changing the fund password */
  readonly c33628: string;
  /** Please set a 6-digit fund password */
  readonly c33629: string;
  /** Reconnect */
  readonly c33632: string;
  /** Trial */
  readonly c33633: string;
  /** Live Trading */
  readonly c33634: string;
  /** Maximum deposit 100USDT, Get real PnL */
  readonly c33647: string;
  /** By connecting your account to ZorezOD, you confirm that you have read the [#] and accept all of its terms. */
  readonly c33651: string;
  /** Switch Accounts */
  readonly c33652: string;
  /** Permission requested */
  readonly c33662: string;
  /** Storage permission has not been granted and images cannot be uploaded. Please enable permission. */
  readonly c33663: string;
  /** Swap Fee Table */
  readonly c33669: string;
  /** Zero risk account, trade with virtual currency */
  readonly c33670: string;
  /** What is a demo trading? */
  readonly c33685: string;
  /** Trade with virtual currency, help beginners learn about the market and how to trade */
  readonly c33686: string;
  /** Include 20,000 brokers! */
  readonly c33687: string;
  /** Allow connection to MT4/5 accounts */
  readonly c33691: string;
  /** ZorezOD connects your MT4/5 accounts so you can trade anytime, anywhere. */
  readonly c33692: string;
  /** Include 3000 brokers! */
  readonly c33693: string;
  /** Risk Management */
  readonly c33694: string;
  /** Learn and Practice */
  readonly c33696: string;
  /** Low-cost investing helps beginners learn about the market and how to trade. */
  readonly c33697: string;
  /** Suitable for retail investors */
  readonly c33698: string;
  /** Trading in cents provides retail investors the opportunity to start investing and make profits. */
  readonly c33699: string;
  /** Read */
  readonly c33702: string;
  /** Connection */
  readonly c33708: string;
  /** This account is a read-only account, which allows you to view the market but cannot trade. Please be kindly notified. */
  readonly c33709: string;
  /** Maximum deposit 100 USDT */
  readonly c33714: string;
  /** A trial account allows you to invest at a lower cost, [#] and risk control. */
  readonly c33720: string;
  /** Connected */
  readonly c33744: string;
  /** ZorezOD offers multiple account types, such as demo and MT4/5 accounts, to suit every kind of trader. */
  readonly c33764: string;
  /** Leave some comments... */
  readonly c33766: string;
  /** Enter the password */
  readonly c33773: string;
  /** Opened */
  readonly c33776: string;
  /** Account exception */
  readonly c33782: string;
  /** Network error, please try again later */
  readonly c33798: string;
  /** Sponsors */
  readonly c34224: string;
  /** Demo */
  readonly c34284: string;
  /** MT4 Trading Contest */
  readonly c34286: string;
  /** Learn more */
  readonly c34289: string;
  /** Amount */
  readonly c34595: string;
  /** Account Security */
  readonly c34931: string;
  /** Payments */
  readonly c34932: string;
  /** Price Alerts */
  readonly c34933: string;
  /** Orders */
  readonly c34934: string;
  /** Services */
  readonly c34935: string;
  /** Subscriptions */
  readonly c34936: string;
  /** Check out now */
  readonly c34937: string;
  /** Expenditure */
  readonly c35639: string;
  /** Preview */
  readonly c35642: string;
  /** Choose */
  readonly c35643: string;
  /** Abnormal operation, please try again later! */
  readonly c35654: string;
  /** Login failed */
  readonly c35655: string;
  /** Scan to log in */
  readonly c35787: string;
  /** Registered */
  readonly c35815: string;
  /** Broker: */
  readonly c36021: string;
  /** Enter broker or server name */
  readonly c36238: string;
  /** View */
  readonly c36239: string;
  /** This function is only used to check the account's authenticity, please do not use it for other purposes. */
  readonly c36326: string;
  /** When users purchase apps, in-app purchases or subscription services on the App Store or Play Store, these two platforms usually take a proportionate charge of the developer's revenue for service fees. */
  readonly c36407: string;
  /** Operation too frequent, please try again later. */
  readonly c36445: string;
  /** Buy gifts */
  readonly c36868: string;
  /** Confirm */
  readonly c36869: string;
  /** Purchase details */
  readonly c36870: string;
  /** Gold Coin spent */
  readonly c36871: string;
  /** Gift */
  readonly c36872: string;
  /** Congratulations! Exchange successfully */
  readonly c36880: string;
  /** Connect */
  readonly c36962: string;
  /** Supported by ZorezOD */
  readonly c36982: string;
  /** MT4 Account */
  readonly c37100: string;
  /** Enter your MT4 login number */
  readonly c37101: string;
  /** MT4 Password */
  readonly c37102: string;
  /** Enter your MT4 password */
  readonly c37103: string;
  /** Enter server name */
  readonly c37153: string;
  /** Cancellation */
  readonly c37155: string;
  /** Pending Time */
  readonly c37160: string;
  /** Pending Details */
  readonly c37168: string;
  /** Pending Price */
  readonly c37169: string;
  /** Account level */
  readonly c37967: string;
  /** New Account */
  readonly c38047: string;
  /** Email/ Account ID */
  readonly c38079: string;
  /** Enter Email/ Account ID */
  readonly c38080: string;
  /** Invaild phone number format */
  readonly c38081: string;
  /** The email account is invalid, please try again */
  readonly c38082: string;
  /** Account selection */
  readonly c38083: string;
  /** Captcha */
  readonly c38086: string;
  /** Registration is automatically completed as successful first login. */
  readonly c38087: string;
  /** Try another way */
  readonly c38089: string;
  /** Login failed, please scan the QR code to log in */
  readonly c38090: string;
  /** For your account security, please bind your mobile phone */
  readonly c38091: string;
  /** Re-enter Password */
  readonly c38092: string;
  /** Email is not bound */
  readonly c38093: string;
  /** For your account security, please bind your email */
  readonly c38094: string;
  /** Email is invalid, please try again */
  readonly c38095: string;
  /** Bind new email */
  readonly c38096: string;
  /** Change bound phone number */
  readonly c38097: string;
  /** Email bound */
  readonly c38098: string;
  /** Currently bound email (can be used to log in) */
  readonly c38099: string;
  /** Change bound email */
  readonly c38100: string;
  /** Mobile phone number bound */
  readonly c38101: string;
  /** Phone/ email/ account */
  readonly c38103: string;
  /** The email is not registered */
  readonly c38105: string;
  /** Login failed, please try another way to log in */
  readonly c38106: string;
  /** New followers */
  readonly c38281: string;
  /** People you may like */
  readonly c38282: string;
  /** The business identity of the other party has changed. Please be aware of your privacy and information security. */
  readonly c38283: string;
  /** Remove */
  readonly c38284: string;
  /** You've reached a limit for sending messages today. */
  readonly c38286: string;
  /** You have reached the message request limit, please wait for a reply. */
  readonly c38287: string;
  /** Company Notification */
  readonly c38288: string;
  /** Likes */
  readonly c38289: string;
  /** Reply */
  readonly c38291: string;
  /** Follow Back */
  readonly c38292: string;
  /** Message */
  readonly c38293: string;
  /** Payment failed, please try again later. */
  readonly c38353: string;
  /** Release */
  readonly c38397: string;
  /** Successfully related */
  readonly c38483: string;
  /** Coins */
  readonly c38505: string;
  /** Coin amount */
  readonly c38506: string;
  /** USDT amount */
  readonly c38507: string;
  /** Succeeded */
  readonly c38565: string;
  /** Failed */
  readonly c38566: string;
  /** Theme */
  readonly c38677: string;
  /** Use Device Setting */
  readonly c38678: string;
  /** When enabled, automatically switch Light/ Dark Mode based on your device settings */
  readonly c38679: string;
  /** Light Mode */
  readonly c38680: string;
  /** Dark Mode */
  readonly c38681: string;
  /** Your reply cannot be empty. */
  readonly c38963: string;
  /** Deposit for Account */
  readonly c39035: string;
  /** Congratulations! Your purchase was successful. */
  readonly c39036: string;
  /** Limit */
  readonly c39037: string;
  /** Minimum lot size */
  readonly c39055: string;
  /** Asset Management */
  readonly c39063: string;
  /** Please select below options */
  readonly c39068: string;
  /** To Deposit */
  readonly c39071: string;
  /** Payment Failed */
  readonly c39072: string;
  /** Successful Payment */
  readonly c39073: string;
  /** Business */
  readonly c39075: string;
  /** Copy AUM */
  readonly c39083: string;
  /** Basic Information */
  readonly c39192: string;
  /** Asset Information */
  readonly c39193: string;
  /** Recent Connections */
  readonly c39196: string;
  /** Current Bots */
  readonly c39197: string;
  /** Historical Bots */
  readonly c39198: string;
  /** Search for broker name */
  readonly c39199: string;
  /** Add multiple account types to develop diversified investment strategies */
  readonly c39200: string;
  /** Search for currency name */
  readonly c39201: string;
  /** Successfully closed */
  readonly c39203: string;
  /** Pending orders */
  readonly c39204: string;
  /** View Chart */
  readonly c39205: string;
  /** TP/SL */
  readonly c39206: string;
  /** Master's PnL */
  readonly c39207: string;
  /** Orders */
  readonly c39208: string;
  /** Connect to accounts */
  readonly c39210: string;
  /** Data provided by ViruvUdovu */
  readonly c39211: string;
  /** Demo trading is a great way to learn and practice trading skills. */
  readonly c39214: string;
  /** Test your trading strategies and improve your trading skills by using demo trading. */
  readonly c39215: string;
  /** Although demo trading does not use real funds, please handle it seriously and avoid over-trading. */
  readonly c39216: string;
  /** Open */
  readonly c39217: string;
  /** Recently entered */
  readonly c39219: string;
  /** MT4/MT5 Verification */
  readonly c39220: string;
  /** Trading Bots */
  readonly c39229: string;
  /** Already have a broker account? */
  readonly c39231: string;
  /** Connect and verify anytime, anywhere */
  readonly c39234: string;
  /** Lot: */
  readonly c39236: string;
  /** Add to watchlists */
  readonly c39237: string;
  /** Available: */
  readonly c39268: string;
  /** Last logon */
  readonly c39361: string;
  /** Improve trading efficiency and increase return on investment */
  readonly c39368: string;
  /** Sort by Trading Volume */
  readonly c39369: string;
  /** Are you sure to delete the message? */
  readonly c39371: string;
  /** All unread messages deleted */
  readonly c40027: string;
  /** Order reminder */
  readonly c40029: string;
  /** Under review, please wait */
  readonly c40047: string;
  /** Successful cancellation */
  readonly c40167: string;
  /** Reminder: Changing the trading mode requires resetting the demo account */
  readonly c40186: string;
  /** Change */
  readonly c40229: string;
  /** Open a demo account */
  readonly c40248: string;
  /** Open a trial account */
  readonly c40249: string;
  /** Unbind */
  readonly c40251: string;
  /** Newbie */
  readonly c40506: string;
  /** Nickname must be between 2-25 characters, excluding invalid characters such as ＠〈〉/ */
  readonly c40604: string;
  /** Nickname */
  readonly c40612: string;
  /** Due to the excessive volatility of some financial instruments, the actual leverage may be lower than the one selected in the account. */
  readonly c40647: string;
  /** Professional */
  readonly c40664: string;
  /** No Commission */
  readonly c40679: string;
  /** Switch Account */
  readonly c40685: string;
  /** Accessing to account data... */
  readonly c40703: string;
  /** Account Analysis */
  readonly c40704: string;
  /** Asset Statistics */
  readonly c40706: string;
  /** Summary */
  readonly c40708: string;
  /** Gross profit */
  readonly c40711: string;
  /** Transaction Analysis */
  readonly c40713: string;
  /** Max Single Profit */
  readonly c40714: string;
  /** Max Single Loss */
  readonly c40715: string;
  /** PnL */
  readonly c40716: string;
  /** Currency */
  readonly c40717: string;
  /** Your changes will be lost if you leave without saving. Save changes? */
  readonly c40729: string;
  /** Leave */
  readonly c40730: string;
  /** Newbie Mode: Isolated-margin mode Margin calculation mode */
  readonly c40733: string;
  /** Professional Mode: Cross-margin mode Lot calculation mode */
  readonly c40734: string;
  /** Hello, thank you for reaching out to us. You can also contact me via the following ways */
  readonly c40926: string;
  /** Categories */
  readonly c40946: string;
  /** One month */
  readonly c40947: string;
  /** 7 Days */
  readonly c40948: string;
  /** Transaction Statistics */
  readonly c40949: string;
  /** Total Swap */
  readonly c40950: string;
  /** Total Fee */
  readonly c40951: string;
  /** Order Data */
  readonly c40953: string;
  /** Total */
  readonly c40954: string;
  /** Account Leverage */
  readonly c40955: string;
  /** Opening date */
  readonly c40956: string;
  /** Since Opening */
  readonly c40957: string;
  /** Trading days */
  readonly c40958: string;
  /** Total Deposit */
  readonly c40960: string;
  /** Total Withdrawal */
  readonly c40961: string;
  /** Number of deposits */
  readonly c40962: string;
  /** Number of withdrawals */
  readonly c40963: string;
  /** Frequency */
  readonly c40964: string;
  /** Max Profit */
  readonly c40965: string;
  /** Max Loss */
  readonly c40966: string;
  /** Total lots */
  readonly c40969: string;
  /** Max Lots per Order */
  readonly c40970: string;
  /** Min Lots per Order */
  readonly c40971: string;
  /** Avg. Holding Time */
  readonly c40974: string;
  /** Avg. Daily Lots */
  readonly c40975: string;
  /** Avg. Daily Orders */
  readonly c40976: string;
  /** Avg. Daily PnL */
  readonly c40977: string;
  /** Avg. Weekly Lots */
  readonly c40978: string;
  /** Avg. Weekly Orders */
  readonly c40979: string;
  /** Average weekly PNL */
  readonly c40980: string;
  /** Avg. Monthly Lots */
  readonly c40981: string;
  /** Avg. Monthly Orders */
  readonly c40982: string;
  /** Avg. Monthly PnL */
  readonly c40983: string;
  /** Profitable Orders/Ratio */
  readonly c40993: string;
  /** Losing Orders/Ratio */
  readonly c40994: string;
  /** Long Orders/Ratio */
  readonly c40995: string;
  /** Short Orders/Ratio */
  readonly c40996: string;
  /** Maximum profit */
  readonly c40997: string;
  /** Maximum loss */
  readonly c40998: string;
  /** Holding Time */
  readonly c40999: string;
  /** Total period */
  readonly c41000: string;
  /** Longest Holding Time */
  readonly c41001: string;
  /** Shortest Holding Time */
  readonly c41002: string;
  /** Hello, thank you for reaching out to us. */
  readonly c41012: string;
  /** Hello, nice to meet you!  If you have any questions or need help, you can also contact me through the following ways: */
  readonly c41200: string;
  /** the latest version */
  readonly c41221: string;
  /** Disconnected */
  readonly c41224: string;
  /** Post a business to get more followers~ */
  readonly c41461: string;
  /** Synchronizing chat history */
  readonly c41462: string;
  /** Confirm to stop syncing chat history */
  readonly c41464: string;
  /** No Information */
  readonly c41465: string;
  /** Invalid nickname, please try again */
  readonly c41482: string;
  /** Brokers Can Be Bound */
  readonly c41527: string;
  /** Brokers Can Be Verified */
  readonly c41528: string;
  /** Up to 5000+ */
  readonly c41529: string;
  /** Connect and bind anytime, anywhere */
  readonly c41530: string;
  /** MT4/MT5 Binding */
  readonly c41531: string;
  /** User Experience */
  readonly c41533: string;
  /** Various Bots */
  readonly c41534: string;
  /** Easy to Use */
  readonly c41535: string;
  /** User-friendly */
  readonly c41536: string;
  /** Equity */
  readonly c41538: string;
  /** Fast */
  readonly c41543: string;
  /** Stable and Reliable */
  readonly c41544: string;
  /** Symbol or nickname */
  readonly c41547: string;
  /** Expired */
  readonly c41587: string;
  /** ViruvUdovu is not a broker, does not provide services, and is not responsible for transactions or withdrawals. */
  readonly c41624: string;
  /** Live */
  readonly c41625: string;
  /** Demo */
  readonly c41626: string;
  /** How to Open a Broker Account */
  readonly c41627: string;
  /** Complete the registration and log in on the broker’s official website or app. */
  readonly c41629: string;
  /** On the account opening page, select a ViruvUdovu account, fill in the Vodad ID, account level, leverage, trading mode, currency and other information, and submit the account opening application. */
  readonly c41631: string;
  /** Start Trading */
  readonly c41632: string;
  /** After successfully opening an account, deposit on the broker platform, return to the ViruvUdovu app to view your account and start trading. */
  readonly c41633: string;
  /** Please open an account on the broker platform */
  readonly c41634: string;
  /** Please deposit and withdraw on the broker platform */
  readonly c41635: string;
  /** Broker service is about to expire */
  readonly c41636: string;
  /** Account is about to expire */
  readonly c41637: string;
  /** For further information, please consult the broker. Thank you! */
  readonly c41641: string;
  /** Copy to the clipboard */
  readonly c41658: string;
  /** Be aware of the risk */
  readonly c41659: string;
  /** Select a broker account */
  readonly c41660: string;
  /** Choose a preferred broker */
  readonly c41661: string;
  /** Deposit on the broker platform */
  readonly c41662: string;
  /** Log in to the trading platform */
  readonly c41665: string;
  /** Broker List */
  readonly c41668: string;
  /** High risk */
  readonly c41669: string;
  /** You have selected a leverage of high risk. Are you sure to continue? */
  readonly c41671: string;
  /** Low risk */
  readonly c41712: string;
  /** Medium risk */
  readonly c41713: string;
  /** *Data for six months */
  readonly c41774: string;
  /** Deposit Count */
  readonly c41776: string;
  /** Withdrawal Count */
  readonly c41777: string;
  /** Instrument */
  readonly c41778: string;
  /** Max Profit */
  readonly c41779: string;
  /** Profits */
  readonly c41780: string;
  /** Instrument */
  readonly c41781: string;
  /** Max Loss */
  readonly c41782: string;
  /** Losses */
  readonly c41783: string;
  /** Daily Average Profit */
  readonly c41784: string;
  /** Time Range */
  readonly c41785: string;
  /** Max Lots */
  readonly c41787: string;
  /** VPS Pro */
  readonly c41801: string;
  /** Equity */
  readonly c41805: string;
  /** Comment on brokers */
  readonly c41808: string;
  /** Duration */
  readonly c42203: string;
  /** Daily Max Profit */
  readonly c42213: string;
  /** Daily Max Loss */
  readonly c42214: string;
  /** Details */
  readonly c42217: string;
  /** Price Alert */
  readonly c42259: string;
  /** No Alert */
  readonly c42260: string;
  /** Main indicators */
  readonly c42261: string;
  /** Sub indicators */
  readonly c42262: string;
  /** Create an alert */
  readonly c42291: string;
  /** Edit the alert */
  readonly c42292: string;
  /** Events */
  readonly c42410: string;
  /** 1 day */
  readonly c42703: string;
  /** 1 week */
  readonly c42704: string;
  /** 1 month */
  readonly c42705: string;
  /** 7 Days */
  readonly c42706: string;
  /** Last 3 months */
  readonly c42707: string;
  /** All */
  readonly c42708: string;
  /** Customize */
  readonly c42709: string;
  /** Connect more accounts */
  readonly c42757: string;
  /** Account Verification */
  readonly c42759: string;
  /** Account Binding */
  readonly c42760: string;
  /** Swap Distribution */
  readonly c42809: string;
  /** An entry order succeed */
  readonly c42813: string;
  /** A pop-up window will be displayed at the top of the app screen for 1s */
  readonly c42823: string;
  /** Opening/closing positions */
  readonly c42824: string;
  /** Trading */
  readonly c42825: string;
  /** Push Notification */
  readonly c42830: string;
  /** Last 6 months */
  readonly c42878: string;
  /** We have detected that your current location is in a service-restricted area. Due to local laws and regulations, trading is not permitted. We can only provide learning resources and market analysis. We apologize for any inconvenience this may cause. */
  readonly c43000: string;
  /** Unable to trade */
  readonly c43001: string;
  /** Live Support */
  readonly c48002: string;
  /** Bind your trading account to enjoy benefits */
  readonly c48003: string;
  /** Commission Distribution */
  readonly c48251: string;
  /** Broker Demo */
  readonly c48253: string;
  /** Daily Fees */
  readonly c48258: string;
  /** Open a live account */
  readonly c48276: string;
  /**  orders/day */
  readonly c48478: string;
  /** Positions */
  readonly c48515: string;
  /** Unrealized PNL */
  readonly c48516: string;
  /** Search for something interesting */
  readonly c48525: string;
  /** The Smartest Trading Platform */
  readonly c48707: string;
  /** Enjoy Trading */
  readonly c49227: string;
  /** Virtual Funds */
  readonly c49229: string;
  /** Initial Capital This Week */
  readonly c49281: string;
  /** ROI This Week */
  readonly c49282: string;
  /** Open PnL */
  readonly c49286: string;
  /** Closed PnL */
  readonly c49287: string;
  /** Data Overview */
  readonly c49288: string;
  /** Voice */
  readonly c50200: string;
  /** all */
  readonly c50900: string;
  /** You have been muted and cannot send messages */
  readonly c50901: string;
  /** You have joined the group chat. Swipe up to see its earlier messages */
  readonly c50902: string;
  /** Partial close is not available for this account. The whole position will be closed. */
  readonly c50931: string;
  /** This account is not one of your trading accounts */
  readonly c50941: string;
  /** ,  */
  readonly c50961: string;
  /** Top-up amount */
  readonly c50962: string;
  /** [You were mentioned] */
  readonly c50963: string;
  /** Everyone */
  readonly c50970: string;
  /** In progress */
  readonly c50972: string;
  /** Qualifiers in progress */
  readonly c50973: string;
  /** Open your account on the broker's website */
  readonly c50974: string;
  /** Enter the ID and choose the account level, trading mode, leverage and currency */
  readonly c50977: string;
  /** Referral code (optional) */
  readonly c50979: string;
  /** Enter a referral code */
  readonly c50980: string;
  /** Fee discount */
  readonly c50981: string;
  /** FXTM */
  readonly c50982: string;
  /** Liquidation notice */
  readonly c50983: string;
  /** Mark all as read */
  readonly c50985: string;
  /** My group chats */
  readonly c51000: string;
  /** Search group chats */
  readonly c51003: string;
  /** You have not joined a group yet. Discover more group chats! */
  readonly c51004: string;
  /** Discover group chats */
  readonly c51005: string;
  /** Change the group picture */
  readonly c51007: string;
  /** Saving failed */
  readonly c51050: string;
  /** Report */
  readonly c51100: string;
  /** Group ID: */
  readonly c51101: string;
  /** Transfer group */
  readonly c51150: string;
  /** Group transferred */
  readonly c51152: string;
  /** Remove members */
  readonly c51153: string;
  /** Join */
  readonly c51200: string;
  /** Create group chat */
  readonly c51201: string;
  /** This content is linked to another group chat */
  readonly c51202: string;
  /** Invited xx to join the group chat */
  readonly c51203: string;
  /** xx invited you to join the group chat */
  readonly c51204: string;
  /** Handled by: */
  readonly c51205: string;
  /** Group Info */
  readonly c54045: string;
  /** Group Name */
  readonly c54046: string;
  /** Description */
  readonly c54047: string;
  /** Please enter the group name */
  readonly c54048: string;
  /** Write something you'd like to discuss in this group chat and who you'll invite. */
  readonly c54049: string;
  /** Calendar */
  readonly c54051: string;
  /** Comments & Mentions */
  readonly c54087: string;
  /** Comments & @ */
  readonly c54088: string;
  /** Owner and Admins */
  readonly c54758: string;
  /** Members */
  readonly c54759: string;
  /** Your app is outdated, please upgrade to the latest version */
  readonly c55026: string;
  /** Create a group chat */
  readonly c55130: string;
  /** Group discussion forum */
  readonly c55131: string;
  /** Select people to be reminded */
  readonly c55132: string;
  /** Please enter the group introduction */
  readonly c55133: string;
  /** Failed to create a group discussion, please try again! */
  readonly c55134: string;
  /** Personal homepage display */
  readonly c55135: string;
  /** Once opened, this group chat will be displayed on your personal homepage and in the group chat area */
  readonly c55136: string;
  /** Create now */
  readonly c55137: string;
  /** Invite friends */
  readonly c55138: string;
  /** Group chat successfully created */
  readonly c55139: string;
  /** Congratulations on successfully creating a group. Click on the button below to invite friends to join the group. */
  readonly c55140: string;
  /** Unable to send message in exited group chat */
  readonly c55146: string;
  /** Group chat invitation */
  readonly c55148: string;
  /** Submission successful, now in review. */
  readonly c55167: string;
  /** Group notification */
  readonly c55191: string;
  /** Group chat application */
  readonly c55192: string;
  /** Remove group chat */
  readonly c55193: string;
  /** Set as Admin */
  readonly c55194: string;
  /** Remove management */
  readonly c55195: string;
  /** Close group chat */
  readonly c55196: string;
  /** Apply to join: */
  readonly c55197: string;
  /** Removed from the group chat */
  readonly c55200: string;
  /** You have been defined as an administrator */
  readonly c55201: string;
  /** Your administrator rights have been removed */
  readonly c55202: string;
  /** Disbanded by group owner */
  readonly c55203: string;
  /** Agreed */
  readonly c55205: string;
  /** Rejected */
  readonly c55206: string;
  /** Please search for the group chat you are looking for */
  readonly c55207: string;
  /** Reject */
  readonly c55208: string;
  /** Group member successfully removed */
  readonly c55210: string;
  /** Delete and exit */
  readonly c55211: string;
  /** Disband and leave */
  readonly c55212: string;
  /** Group ID */
  readonly c55213: string;
  /** Share group invitation */
  readonly c55214: string;
  /** Related content */
  readonly c55215: string;
  /** Let more people discover your group chat */
  readonly c55216: string;
  /** Select content */
  readonly c55217: string;
  /** Search chat history */
  readonly c55218: string;
  /** Management Group */
  readonly c55219: string;
  /** Pin */
  readonly c55220: string;
  /** Mute Notifications */
  readonly c55221: string;
  /** My Alias in Group */
  readonly c55222: string;
  /** Clear Chat History */
  readonly c55223: string;
  /** Re-entry will update */
  readonly c55225: string;
  /** Profile */
  readonly c55229: string;
  /** Report it */
  readonly c55230: string;
  /** Join Now */
  readonly c55231: string;
  /** Chat Now */
  readonly c55232: string;
  /** Invitation sent */
  readonly c55234: string;
  /** Clear chat history */
  readonly c55235: string;
  /** Are you sure to delete the group chat? */
  readonly c55236: string;
  /** All members will be removed from this group chat and can not send or receive messages. */
  readonly c55237: string;
  /** Are you sure to leave this group chat? */
  readonly c55238: string;
  /** Once you left, you will not receive messages from this group chat. */
  readonly c55239: string;
  /** Add Admins */
  readonly c55240: string;
  /** Remove Admins */
  readonly c55241: string;
  /** Owner */
  readonly c55242: string;
  /** Admins */
  readonly c55243: string;
  /** Group members can't invite others to join this group */
  readonly c55244: string;
  /** Once enabled, only group owners and admins can invite others to join the group. */
  readonly c55245: string;
  /** Everyone can join */
  readonly c55246: string;
  /** Request to join */
  readonly c55247: string;
  /** No one can join */
  readonly c55248: string;
  /** How to join a group */
  readonly c55249: string;
  /** Admins */
  readonly c55250: string;
  /** Public */
  readonly c55251: string;
  /** Once enabled, it will be showed in the group chat square and on the profile. */
  readonly c55253: string;
  /** Mute all */
  readonly c55254: string;
  /** After the mute for all members, only the group owner and admins are allowed to message. You can mute a member on their profile settings. */
  readonly c55255: string;
  /** Link to published content */
  readonly c55256: string;
  /** New Post */
  readonly c55258: string;
  /** Post to let more people discover this group */
  readonly c55259: string;
  /** Enter group chat name to find related groups */
  readonly c55260: string;
  /** The association failed */
  readonly c55261: string;
  /** Group */
  readonly c55262: string;
  /** Assign group admins */
  readonly c55263: string;
  /** Join Group */
  readonly c55264: string;
  /** Group QR Code */
  readonly c55270: string;
  /** Group ID: */
  readonly c55271: string;
  /** Group introduction */
  readonly c55273: string;
  /** ·To maintain a positive community atmosphere on ZorezOD, please adhere to the “ZorezOD Community Guidelines”. */
  readonly c55274: string;
  /** “ZorezOD Community Guidelines” */
  readonly c55275: string;
  /** ·If the group chat is suspected of violating rules, you can click to report it. */
  readonly c55276: string;
  /** Select related contents */
  readonly c55378: string;
  /** The group chat has been deleted */
  readonly c55379: string;
  /** Left the group chat */
  readonly c55380: string;
  /** Why bind a trading account? */
  readonly c55482: string;
  /** Binding a trading account aims to ensure that expensive server resources are not occupied illegally. */
  readonly c55483: string;
  /** All information collected is solely used to verify the user's authenticity. */
  readonly c55484: string;
  /** Your information will never be leaked to third parties or used for any other purpose. */
  readonly c55485: string;
  /** Verification can be completed by only providing the viewing password. */
  readonly c55486: string;
  /** Reconnecting… */
  readonly c55510: string;
  /** Quotes are reconnecting: the prices shown may be out of date. A market order is filled at the live market price. */
  readonly c55511: string;
  /** Landscape */
  readonly c55701: string;
  /** Portrait */
  readonly c55702: string;
  /** Clear */
  readonly c55703: string;
  /** Fewer */
  readonly c55704: string;
  /** Show password */
  readonly c55705: string;
  /** Hide password */
  readonly c55706: string;
  /** Avatar */
  readonly c55707: string;
  /** Verification code */
  readonly c55708: string;
  /** Latest price */
  readonly c55709: string;
  /** Scan */
  readonly c55710: string;
  /** Messages */
  readonly c55711: string;
  /** Index */
  readonly c55712: string;
  /** Manual + EA */
  readonly c55731: string;
  /** Manual */
  readonly c55732: string;
  /** EA */
  readonly c55733: string;
  /** Previous month */
  readonly c57500: string;
  /** Next month */
  readonly c57501: string;
  /** This deposit method is not open yet */
  readonly c57700: string;
  /** The lowest price must be below the highest price */
  readonly c58100: string;
  /** Enter 2 to 150 grids */
  readonly c58101: string;
  /** The margin must be above 0 and within the available funds */
  readonly c58102: string;
  /** Enter a price above 0 */
  readonly c58103: string;
  /** The low stop price must be below the lowest price */
  readonly c58104: string;
  /** The high stop price must be above the highest price */
  readonly c58105: string;
  /** Shared */
  readonly c58600: string;
  /** Link copied */
  readonly c58601: string;
  /** Download the app */
  readonly c58602: string;
  /** Allow the camera for this site in your browser's site settings, then try again. */
  readonly c59100: string;
  /** Face verification */
  readonly c59101: string;
  /** This payment method cannot be used here. Please choose another one. */
  readonly c59400: string;
  /** This order has not been paid. */
  readonly c59401: string;
  /** Your session has ended. Please log in again. */
  readonly c61720: string;
  /** The order was not placed. Please try again. */
  readonly c61722: string;
  /** The position was not closed. Please try again. */
  readonly c61723: string;
  /** The order was not cancelled. Please try again. */
  readonly c61724: string;
  /** The stop was not saved. Please try again. */
  readonly c61725: string;
  /** The network did not answer. Check your positions and orders before you try again. */
  readonly c61726: string;
  /** The deposit was not made. Please try again. */
  readonly c61727: string;
  /** The withdrawal was not made. Please try again. */
  readonly c61728: string;
  /** The network did not answer. Check your balance and records before you try again. */
  readonly c61729: string;
  /** The gold was not exchanged yet. Your payment is kept: try again to finish the exchange. */
  readonly c61730: string;
}
